// A chapter's blocks on phones: React Native text, which follows the system
// text size (a rich paragraph is drawn at scale 1), each block wrapped where
// the reading position needs its place.
import React, { useEffect, useMemo, useState } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, Text, View, type TextProps, type TextStyle } from 'react-native';
import type { BlockGeometry } from './blockGeometry';
import type { ChapterScrollHandle } from './chapterScroll';
import { BlockHighlight } from './blockHighlight';
import { isWritten, plainText, type Block } from './blocks';
import type { MatchTrail } from './matchTrail';
import { matchPlaces, type Place, type SearchFind } from '../search/matchPlaces';
import type { AppTheme } from '../display/theme';
import { HEADING_STYLES, useChapterTextStyles, type ChapterTextStyles } from './styles';

/** What a written paragraph takes to open its sources: a long press, or the same as an accessibility action. */
type SourcesProps = Pick<TextProps, 'onLongPress' | 'accessibilityActions' | 'onAccessibilityAction' | 'suppressHighlighting'>;

export const SOURCES_ACTION = { name: 'sources', label: 'Sources du paragraphe' } as const;

function sourcesProps(block: Block, index: number, ask: ((index: number) => void) | undefined): SourcesProps {
  if (ask === undefined || !isWritten(block)) return {};
  return {
    onLongPress: () => ask(index),
    accessibilityActions: [SOURCES_ACTION],
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === SOURCES_ACTION.name) ask(index);
    },
    // A pressable text is greyed while held on iOS: the page looks as it did.
    suppressHighlighting: true,
  };
}

/** How a block's matched words are drawn: their places, the first one's number in the trail, and the current one's. */
interface Marking {
  readonly places: readonly Place[];
  readonly first: number;
  readonly current: number;
  readonly theme: AppTheme;
}

/** `text` (which starts at `from` in the block's text) with its matched words marked. */
function marked(text: string, from: number, marking: Marking | undefined): React.ReactNode {
  if (marking === undefined) return text;
  const pieces: React.ReactNode[] = [];
  let at = 0;
  marking.places.forEach(({ start, end }, k) => {
    const s = start - from;
    const e = end - from;
    if (s < at || e > text.length) return;
    pieces.push(text.slice(at, s));
    const { mark } = marking.theme;
    const current = marking.first + k === marking.current;
    pieces.push(
      <Text key={k} style={{ backgroundColor: current ? mark.current : mark.background, color: mark.text }}>
        {text.slice(s, e)}
      </Text>,
    );
    at = e;
  });
  pieces.push(text.slice(at));
  return pieces;
}

function BlockText({ style, header, children, ...sources }: { style: TextStyle; header: boolean; children: React.ReactNode } & SourcesProps): React.JSX.Element {
  return (
    <Text style={style} accessibilityRole={header ? 'header' : undefined} {...sources}>
      {children}
    </Text>
  );
}

function RichText({ lead, child, ...sources }: { lead: [TextStyle, React.ReactNode]; child: [TextStyle, React.ReactNode] } & SourcesProps): React.JSX.Element {
  return (
    <Text allowFontScaling={false} maxFontSizeMultiplier={1} {...sources}>
      <Text style={lead[0]} allowFontScaling={false}>
        {lead[1]}
      </Text>
      <Text style={child[0]} allowFontScaling={false}>
        {child[1]}
      </Text>
    </Text>
  );
}

function renderBlock(
  block: Block,
  key: number,
  { text, rich }: ChapterTextStyles,
  ask: ((index: number) => void) | undefined,
  marking?: Marking,
): React.JSX.Element {
  switch (block.kind) {
    case 'Gap':
      return <View key={key} style={styles.gap} />;
    case 'TextBlock':
      return (
        <BlockText key={key} style={text[block.style]} header={HEADING_STYLES.has(block.style)} {...sourcesProps(block, key, ask)}>
          {marked(block.text, 0, marking)}
        </BlockText>
      );
    case 'RichBlock':
      // Drawn with its spans' own styles at text scale 1: the reader's text
      // size does not change it.
      return (
        <RichText
          key={key}
          lead={[rich[block.lead.style], marked(block.lead.text, 0, marking)]}
          child={[rich[block.child.style], marked(block.child.text, block.lead.text.length, marking)]}
          {...sourcesProps(block, key, ask)}
        />
      );
  }
}

/**
 * The chapter's blocks: the function returned draws them, as the scroll
 * view's children after its head, each in the frame that reports its place;
 * block `target`, if any, is lit. A written paragraph opens its sources
 * (`askSources`) on a long press and through its accessibility action. The
 * words of `find` are marked in its blocks, and `trail` leads through them,
 * from the first in the target block. Block `reading`, the paragraph being
 * read aloud, is lit while it is read.
 */
export function useChapterBlocks(
  _scroll: RefObject<ChapterScrollHandle | null>,
  blocks: readonly Block[] | undefined,
  target: number | undefined,
  theme: AppTheme,
  askSources?: (index: number) => void,
  find?: SearchFind,
  trail?: MatchTrail,
  reading?: number,
  // Phones draw every block with the page.
  _shown = true,
): (frame: BlockGeometry['frame']) => React.ReactNode {
  const styles = useChapterTextStyles();
  // Each marked block's places, and the number of its first match in the trail.
  const marks = useMemo(() => {
    const found = new Map<number, { places: Place[]; first: number }>();
    if (blocks === undefined || find === undefined) return found;
    let n = 0;
    for (const b of [...find.blocks].sort((x, y) => x - y)) {
      const block = blocks[b];
      const places = block === undefined ? [] : matchPlaces(plainText(block), find.terms);
      if (places.length === 0) continue;
      found.set(b, { places, first: n });
      n += places.length;
    }
    return found;
  }, [blocks, find]);
  // The marks the reader has sent away.
  const [cleared, setCleared] = useState<typeof marks | null>(null);
  const live = cleared !== marks;
  useEffect(() => {
    if (trail === undefined || marks.size === 0) return;
    const order = [...marks.entries()].flatMap(([b, m]) => m.places.map(() => b));
    const first = Math.max(0, order.indexOf(target ?? -1));
    trail.fill(order.length, first, { y: () => undefined, block: (i) => order[i], show: () => undefined, unmark: () => setCleared(marks) });
    return () => trail.clear();
  }, [marks, trail, target]);
  const current = trail?.current ?? -1;
  return (frame) =>
    blocks?.map((block, i) => {
      const m = live ? marks.get(i) : undefined;
      const drawn = renderBlock(block, i, styles, askSources, m === undefined ? undefined : { ...m, current, theme });
      const lit =
        i === target ? (
          <BlockHighlight key={i} lit={theme.lit}>
            {drawn}
          </BlockHighlight>
        ) : (
          drawn
        );
      return frame(
        i,
        i === reading ? (
          <View key={i} style={[mark.reading, { backgroundColor: theme.lit }]} testID="read-aloud-mark">
            {lit}
          </View>
        ) : (
          lit
        ),
      );
    });
}

const styles = StyleSheet.create({
  gap: { height: 10 },
});

const mark = StyleSheet.create({
  reading: { alignSelf: 'stretch' },
});
