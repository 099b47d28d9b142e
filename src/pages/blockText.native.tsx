// A chapter's blocks on phones: React Native text, which follows the system
// text size (a rich paragraph is drawn at scale 1), each block wrapped where
// the reading position needs its place.
import React from 'react';
import type { RefObject } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { BlockGeometry } from './blockGeometry';
import type { ChapterScrollHandle } from './chapterScroll';
import { BlockHighlight } from './blockHighlight';
import type { Block } from './blocks';
import type { AppTheme } from '../display/theme';
import { HEADING_STYLES, useChapterTextStyles, type ChapterTextStyles } from './styles';

function BlockText({ style, header, children }: { style: TextStyle; header: boolean; children: string }): React.JSX.Element {
  return (
    <Text style={style} accessibilityRole={header ? 'header' : undefined}>
      {children}
    </Text>
  );
}

function RichText({ lead, child }: { lead: [TextStyle, string]; child: [TextStyle, string] }): React.JSX.Element {
  return (
    <Text allowFontScaling={false} maxFontSizeMultiplier={1}>
      <Text style={lead[0]} allowFontScaling={false}>
        {lead[1]}
      </Text>
      <Text style={child[0]} allowFontScaling={false}>
        {child[1]}
      </Text>
    </Text>
  );
}

function renderBlock(block: Block, key: number, { text, rich }: ChapterTextStyles): React.JSX.Element {
  switch (block.kind) {
    case 'Gap':
      return <View key={key} style={styles.gap} />;
    case 'TextBlock':
      return (
        <BlockText key={key} style={text[block.style]} header={HEADING_STYLES.has(block.style)}>
          {block.text}
        </BlockText>
      );
    case 'RichBlock':
      // Drawn with its spans' own styles at text scale 1: the reader's text
      // size does not change it.
      return (
        <RichText
          key={key}
          lead={[rich[block.lead.style], block.lead.text]}
          child={[rich[block.child.style], block.child.text]}
        />
      );
  }
}

/**
 * The chapter's blocks: the function returned draws them, as the scroll
 * view's children after its head, each in the frame that reports its place;
 * block `target`, if any, is lit.
 */
export function useChapterBlocks(
  _scroll: RefObject<ChapterScrollHandle | null>,
  blocks: readonly Block[] | undefined,
  target: number | undefined,
  theme: AppTheme,
  // Phones draw every block with the page.
  _shown: boolean,
): (frame: BlockGeometry['frame']) => React.ReactNode {
  const styles = useChapterTextStyles();
  return (frame) =>
    blocks?.map((block, i) =>
      frame(
        i,
        i === target ? (
          <BlockHighlight key={i} lit={theme.lit}>
            {renderBlock(block, i, styles)}
          </BlockHighlight>
        ) : (
          renderBlock(block, i, styles)
        ),
      ),
    );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
});
