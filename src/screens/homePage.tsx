// The chapter index: the nine chapters in the order of the chapter table.
// Each instance has its own connection watcher, banner and interstitial.
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import { BannerBar, useBannerAd } from '../ads/bannerSlot';
import { showInterstitialIfReady, useInterstitial } from '../ads/interstitial';
import { useConnectionWatcher } from '../connection/connectionWatcher';
import { useFontSize } from '../display/textSize';
import { useAppTheme } from '../display/theme';
import { showOfflineToast } from '../connection/offlineToast';
import { CHAPTERS, preloadChaptersOnce, type Chapter, type ChapterScreen } from '../pages/chapters';
import { prepareSources } from '../pages/paragraphSources';
import { prepareReadAloud } from '../readAloud/useReadAloud';
import { useFinishedChapters } from '../pages/readingProgress';
import { useReadingColumn } from '../pages/readingColumn';
import { markTextsReady } from '../platform/testHooks';
import { Scaffold } from '../pages/titleBar';
import { ARRIVAL_ONLY, usePageFocus } from '../platform/pageFocus';
import { Icon } from '../platform/icons';
import { useTouchRelease } from '../platform/touchRelease';
import { DrawerFrame } from './main_drawer';
import { useReadyChapters } from './readyChapters';
import { prepareSearch } from './searchRoute';
import { useStack } from './routes';

export function Home(): React.JSX.Element {
  const navigation = useStack();
  // The interstitial is requested first, then the banner, both before the first frame.
  const interstitial = useInterstitial();
  const banner = useBannerAd();
  const watcher = useConnectionWatcher();
  // The chapters' texts are fetched once an index is on screen and connected,
  // and the course's search index is made from them.
  const connected = watcher._connectionStatus !== 'none';
  useEffect(() => {
    if (connected) void preloadChaptersOnce().then(prepareSearch).then(prepareSources).then(prepareReadAloud).then(markTextsReady);
  }, [connected]);
  // In the browser, the chapter pages are then built ahead, hidden.
  useReadyChapters(navigation, connected);
  const column = useReadingColumn();
  const content = useRef<ScrollView>(null);
  usePageFocus(content);
  const theme = useAppTheme();

  const finished = useFinishedChapters();

  // The tap rule, for the index's entries and the drawer's « Reprendre la lecture ».
  const openChapter = (screen: ChapterScreen): void => {
    showInterstitialIfReady(interstitial);
    if (watcher._connectionStatus === 'none') {
      showOfflineToast();
      return;
    }
    navigation.push(screen);
  };
  // The entries and the drawer keep one handler that does what this render's
  // would, so a rebuild of the index (each connection event rebuilds it) does
  // not draw its nine entries and the drawer again.
  const latestOpen = useRef(openChapter);
  useLayoutEffect(() => {
    latestOpen.current = openChapter;
  });
  const open = useCallback((screen: ChapterScreen) => latestOpen.current(screen), []);
  const onTap = useCallback((chapter: Chapter) => open(chapter.screen), [open]);

  return (
    <DrawerFrame openChapter={open}>
      {(openDrawer) => (
        <Scaffold
          leading={{ kind: 'menu', onPress: openDrawer }}
          bottomBar={<BannerBar banner={banner} />}
          background={theme.indexBackground}
        >
          <View style={styles.inset}>
            <ScrollView ref={content} style={[styles.scroll, ARRIVAL_ONLY]} contentContainerStyle={column} tabIndex={-1} testID="chapter-index">
              <View style={styles.gap} />
              {CHAPTERS.map((chapter) => (
                <React.Fragment key={chapter.screen}>
                  <IndexEntry chapter={chapter} onTap={onTap} finished={finished.has(chapter.screen)} />
                  <View style={styles.gap} />
                </React.Fragment>
              ))}
            </ScrollView>
          </View>
        </Scaffold>
      )}
    </DrawerFrame>
  );
}

/** One chapter's tile; a tap opens it as the finger lifts. A chapter read to its end carries a discreet check. */
const IndexEntry = memo(function IndexEntry({
  chapter,
  onTap,
  finished,
}: {
  chapter: Chapter;
  onTap: (chapter: Chapter) => void;
  finished: boolean;
}): React.JSX.Element {
  const press = useTouchRelease(() => onTap(chapter));
  const theme = useAppTheme();
  const size = useFontSize();
  return (
    <List.Item
      {...press}
      title={chapter.title}
      titleStyle={[styles.entryText, { color: theme.accentText, fontSize: size(22) }]}
      titleNumberOfLines={0}
      style={{ backgroundColor: theme.surface }}
      right={finished ? (props) => <Icon name="check" size={20} color={theme.muted} style={[props.style, styles.mark]} /> : undefined}
      accessibilityRole="button"
      accessibilityLabel={chapter.title}
    />
  );
});

const styles = StyleSheet.create({
  inset: { flex: 1, padding: 8 },
  scroll: { flex: 1 },
  gap: { height: 10 },
  entryText: { fontWeight: '400' },
  mark: { alignSelf: 'center' },
});
