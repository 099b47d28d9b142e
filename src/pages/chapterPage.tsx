// The layout every chapter page shares: title bar with back arrow, the head
// ("Cours :" and the title), the chapter's blocks in one scroller inside a
// fixed 8 inset (chapterScroll), and the 50-high banner bar.
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OwnBannerBar } from '../ads/bannerSlot';
import { useAppTheme } from '../display/theme';
import { usePageFocus } from '../platform/pageFocus';
import { useChapterBlocks } from './blockText';
import type { Block } from './blocks';
import { ChapterScroll, type ChapterScrollHandle } from './chapterScroll';
import { chapterOf, loadBlocks, loadedBlocks, type ChapterParams, type ChapterScreen } from './chapters';
import { usePageShown } from './pageShown';
import { useReadingColumn } from './readingColumn';
import { useChapterTextStyles } from './styles';
import { Scaffold } from './titleBar';
import { useReadingPosition } from './useReadingPosition';

export const COURSE_LABEL = 'Cours :';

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
  // Opened from a search result: that block at the top, lit for a moment.
  const target = (useRoute().params as ChapterParams)?.block;
  // Built ahead and hidden (in the browser) until a tap shows it.
  const shown = usePageShown();
  const scroll = useRef<ChapterScrollHandle>(null);
  const theme = useAppTheme();
  const { text } = useChapterTextStyles();
  // The blocks first: the reading position reads their places once they are in.
  const drawBlocks = useChapterBlocks(scroll, blocks, target, theme, shown);
  const { scrollProps, frame } = useReadingPosition(scroll, screen, blocks?.length, target, shown);
  // A page closed while its text is still moving keeps the place it got to,
  // told before the stack hides it.
  useEffect(() => navigation.addListener('beforeRemove', () => scroll.current?.tellPosition?.()), [navigation]);
  // The keyboard lands in the text, which is named after the chapter; Escape closes the page.
  usePageFocus(scrollProps.ref, { title: chapter.title, onEscape: navigation.goBack });
  return (
    <Scaffold
      leading={{ kind: 'back', onPress: () => navigation.goBack() }}
      bottomBar={<OwnBannerBar shown={shown} />}
    >
      <View style={styles.inset}>
        <ChapterScroll
          {...scrollProps}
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
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  inset: { flex: 1, padding: 8 },
  scroll: { flex: 1 },
  column: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'space-around' },
  gap: { height: 10 },
  headLine: { maxWidth: '100%' },
});
