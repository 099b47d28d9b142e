// The layout every chapter page shares: title bar with back arrow (and, at
// its end, « Lire à voix haute » and « Plan du chapitre »), the head ("Cours :"
// and the title), the chapter's blocks in one scroller inside a fixed 8 inset
// (chapterScroll), and the 50-high banner bar, with read-aloud's bar above it
// while the chapter is read. Over the text: the thin line of the reading
// progress, and, opened from a search result, the bar that moves between the
// matched words. The outline sheet opens over the whole page.
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OwnBannerBar } from '../ads/bannerSlot';
import { useAppTheme } from '../display/theme';
import { findOf } from '../search/matchPlaces';
import { FOLLOW_SPACE, useReadAloud, type ReadAloudPage } from '../readAloud/useReadAloud';
import { usePageFocus } from '../platform/pageFocus';
import type { BlockGeometry } from './blockGeometry';
import { useChapterBlocks } from './blockText';
import type { Block } from './blocks';
import { ChapterScroll, type ChapterScrollHandle } from './chapterScroll';
import { chapterOf, loadBlocks, loadedBlocks, type ChapterParams, type ChapterScreen } from './chapters';
import { MatchBar } from './matchBar';
import { useMatchTrail } from './matchTrail';
import { OUTLINE_TITLE, OutlineSheet } from './outline/outlineSheet';
import type { OutlineContext } from './outline/outlineTypes';
import type { StackNavigation } from '../screens/routes';
import { ProgressLine, type ProgressLineHandle } from './progressLine';
import { usePageShown } from './pageShown';
import { useParagraphSources } from './paragraphSources';
import { useReadingColumn } from './readingColumn';
import { useChapterTextStyles } from './styles';
import { Scaffold, type BarAction } from './titleBar';
import { useReadingPosition } from './useReadingPosition';

export const COURSE_LABEL = 'Cours :';

/** A matched word is brought this far (a share of the view) below the top, with its context above it. */
const WORD_FROM_TOP = 0.25;

/** The chapter's blocks, at once when they are at hand, else as soon as they arrive. */
function useBlocks(screen: ChapterScreen): readonly Block[] | undefined {
  const [blocks, setBlocks] = useState(() => loadedBlocks(screen));
  const failures = useRef(0);
  useEffect(() => {
    if (blocks !== undefined) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = (): void => {
      loadBlocks(screen).then(
        (b) => {
          if (live) setBlocks(b);
        },
        () => {
          // The text is part of the app; only a browser that lost its chunk
          // can fail here. Try again shortly.
          failures.current += 1;
          if (live) retry = setTimeout(attempt, Math.min(5000, 500 * failures.current));
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [blocks, screen]);
  return blocks;
}

export function ChapterPage({ screen }: { screen: ChapterScreen }): React.JSX.Element {
  const navigation = useNavigation();
  const chapter = chapterOf(screen);
  const blocks = useBlocks(screen);
  const column = useReadingColumn();
  // Opened from a search result: that block lit, its matched words marked.
  const params = useRoute().params as ChapterParams;
  const target = params?.block;
  const find = useMemo(() => findOf(params), [params]);
  // Built ahead and hidden (in the browser) until a tap shows it.
  const shown = usePageShown();
  const scroll = useRef<ChapterScrollHandle>(null);
  const theme = useAppTheme();
  const { text } = useChapterTextStyles();
  const trail = useMatchTrail();
  // A paragraph's sources, on a long press or its keyboard and accessibility equivalents.
  const sources = useParagraphSources(screen, blocks, scroll, shown);
  // Read aloud: it reads the blocks' places and the reading position when it
  // acts, after the hooks below have set them.
  const places = useRef<{ geometry: BlockGeometry; place: Pick<ReadAloudPage, 'openedAt' | 'pin'> } | null>(null);
  const readAloudPage = useMemo<ReadAloudPage>(
    () => ({
      blocks,
      view: () => scroll.current?.view(),
      box: (i) => places.current?.geometry.box(i),
      blockAt: (y) => places.current?.geometry.blockAt(y, blocks?.length ?? 0) ?? -1,
      scrollTo: (y) => scroll.current?.scrollTo({ y, animated: true }),
      openedAt: () => places.current?.place.openedAt(),
      pin: (block) => places.current?.place.pin(block),
    }),
    [blocks],
  );
  const readAloud = useReadAloud(readAloudPage);
  const { onHandScroll } = readAloud;
  // The blocks first: the reading position reads their places once they are in.
  const drawBlocks = useChapterBlocks(scroll, blocks, target, theme, sources.ask, shown ? find : undefined, trail, readAloud.reading, shown);
  const wordPlace = useCallback((i: number): number | undefined => {
    const y = trail.y(i);
    const view = scroll.current?.view();
    return y === undefined || view === undefined ? undefined : Math.max(0, y - WORD_FROM_TOP * view.height);
  }, [trail]);
  const { scrollProps, frame, geometry, place } = useReadingPosition(scroll, screen, blocks?.length, target, shown, () => wordPlace(trail.current));
  useLayoutEffect(() => {
    places.current = { geometry, place };
  }, [geometry, place]);
  // A page closed while its text is still moving keeps the place it got to,
  // told before the stack hides it.
  useEffect(() => navigation.addListener('beforeRemove', () => scroll.current?.tellPosition?.()), [navigation]);
  // The keyboard lands in the text, which is named after the chapter; Escape closes the page.
  usePageFocus(scrollProps.ref, { title: chapter.title, onEscape: navigation.goBack });

  const progress = useRef(0);
  const line = useRef<ProgressLineHandle>(null);
  const onProgress = useCallback((fraction: number) => {
    progress.current = fraction;
    line.current?.set(fraction);
  }, []);

  // The matched words: « Suivant » and « Précédent » bring one into view; the
  // marks go once the reader scrolls the current one out of view or touches the text.
  const goToMatch = useCallback(
    (i: number) => {
      const now = trail.setCurrent(i);
      if (now < 0) return;
      const y = wordPlace(now) ?? geometry.box(trail.block(now))?.top;
      if (y === undefined) return;
      // The reader takes the text elsewhere: read-aloud no longer follows.
      onHandScroll();
      scroll.current?.scrollTo({ y, animated: false });
    },
    [trail, wordPlace, geometry, onHandScroll],
  );
  const onScroll = scrollProps.onScroll;
  const trackedScroll = useCallback<typeof onScroll>(
    (event) => {
      onScroll(event);
      if (trail.count === 0) return;
      const view = scroll.current?.view();
      const y = trail.y(trail.current) ?? geometry.box(trail.block(trail.current))?.top;
      if (view !== undefined && y !== undefined && (y < view.top - 1 || y > view.top + view.height)) trail.clear();
    },
    [onScroll, trail, geometry],
  );
  const clearMarks = useCallback(() => trail.clear(), [trail]);

  // Where the reader stands when the outline opens.
  const [outlineAt, setOutlineAt] = useState<{ progress: number; currentBlock: number } | null>(null);
  const openOutline = useCallback(() => {
    const view = scroll.current?.view();
    const count = loadedBlocks(screen)?.length;
    setOutlineAt({
      progress: progress.current,
      currentBlock: view === undefined || count === undefined ? -1 : geometry.blockAt(view.top + 1, count),
    });
  }, [screen, geometry]);
  const closeOutline = useCallback(() => setOutlineAt(null), []);
  const goToBlock = useCallback(
    (block: number) => {
      setOutlineAt(null);
      const box = geometry.box(block);
      onHandScroll();
      if (box !== undefined) scroll.current?.scrollTo({ y: box.top, animated: false });
      // Once the sheet has handed the focus back to its button (in the task
      // after it closes): the text takes it, to read on from there.
      const focusText = (): void => (scroll.current as { focus?: (o?: FocusOptions) => void } | null)?.focus?.({ preventScroll: true });
      setTimeout(() => setTimeout(focusText, 0), 0);
    },
    [geometry, onHandScroll],
  );
  const outline = useMemo<OutlineContext | null>(
    () => (outlineAt === null ? null : { chapter, blocks, ...outlineAt, close: closeOutline, goToBlock, navigation: navigation as StackNavigation }),
    [outlineAt, chapter, blocks, closeOutline, goToBlock, navigation],
  );
  // « Lire à voix haute » takes its place before « Plan du chapitre ».
  const actions: readonly BarAction[] = [
    readAloud.action,
    { key: 'outline', icon: 'format-list-bulleted', label: OUTLINE_TITLE, onPress: openOutline, testID: 'outline-button' },
  ];

  return (
    <View style={styles.page}>
      <Scaffold
        leading={{ kind: 'back', onPress: () => navigation.goBack() }}
        actions={actions}
        bottomBar={
          <>
            {readAloud.bar}
            <OwnBannerBar shown={shown} />
          </>
        }
      >
        <View style={styles.inset}>
          <ChapterScroll
            {...scrollProps}
            onScroll={trackedScroll}
            onProgress={onProgress}
            onTouchText={clearMarks}
            onHandScroll={onHandScroll}
            style={styles.scroll}
            contentContainerStyle={[styles.column, column]}
            label={chapter.title}
            testID={`chapter-${screen}`}
          >
            <View style={styles.gap} />
            <Text style={[text.CourseLabel, styles.headLine]}>{COURSE_LABEL}</Text>
            <Text style={[text.ChapterTitle, styles.headLine]} accessibilityRole="header">
              {chapter.title}
            </Text>
            <View style={styles.gap} />
            {drawBlocks(frame)}
          </ChapterScroll>
        </View>
        <ProgressLine ref={line} colour={theme.accentText} />
        <MatchBar trail={trail} go={goToMatch} lift={readAloud.offersFollow ? FOLLOW_SPACE : 0} />
        {sources.sheet}
      </Scaffold>
      {/* The context's functions read the scroller only when they are called. */}
      {/* eslint-disable-next-line react-hooks/refs */}
      {outline !== null ? <OutlineSheet context={outline} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  inset: { flex: 1, padding: 8 },
  scroll: { flex: 1 },
  column: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'space-around' },
  gap: { height: 10 },
  headLine: { maxWidth: '100%' },
});
