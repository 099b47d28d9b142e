// The side drawer of the chapter index, the connection-problem screen and the
// About screen: the app's icon and name, then "Accueil", « Reprendre la
// lecture » (when a reading position is stored: it names the chapter and
// opens it at its place, by the tap rule of the screen that holds the
// drawer), "Rechercher", « S'entraîner » (with how many questions are due
// today), « Lexique » and "A Propos", each pushing a new page with the
// drawer left open underneath, and « Affichage » before "A Propos", which
// opens the text size and theme controls in place.
import React, { memo, useCallback, useState, useSyncExternalStore } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { List, useTheme } from 'react-native-paper';
import { DisplayControls } from '../display/displayControls';
import { useFontSize } from '../display/textSize';
import { useAppTheme } from '../display/theme';
import { showOfflineToast } from '../connection/offlineToast';
import type { ChapterScreen } from '../pages/chapters';
import { useLastReading } from '../pages/readingProgress';
import { adClient } from '../platform/adClient';
import { getConnectivity } from '../platform/connectivity';
import { APP_ICON } from '../platform/appImages';
import { Icon, type IconName } from '../platform/icons';
import { useDueToday } from '../study/dueToday';
import { plural } from '../study/session';
import { useDrawerFocus } from './drawerFocus';
import { useStack } from './routes';

const NAME_LINES = ['SORVA', 'NELLE'] as const;

export const RESUME_TITLE = 'Reprendre la lecture';

/** How the drawer's screen opens a chapter: its own tap rule (the interstitial, the toast when offline). */
export type OpenChapter = (screen: ChapterScreen) => void;

// Drawn again only when its own props change, not with each rebuild of the
// screen it opens over (the index rebuilds at every connection event).
export const MainDrawer = memo(function MainDrawer({ visible, openChapter }: { visible: boolean; openChapter: OpenChapter }): React.JSX.Element {
  const theme = useTheme();
  const colours = useAppTheme();
  const size = useFontSize();
  const navigation = useStack();
  const [displayOpen, setDisplayOpen] = useState(false);
  const due = dueTodayText(useDueToday());
  const entries = PAGE_ENTRIES.map((entry) => (
    <Entry
      key={entry.page}
      title={entry.title}
      description={entry.page === 'Practice' ? due : undefined}
      icon={entry.icon}
      onPress={() => navigation.push(entry.page)}
      testID={entry.testID}
    />
  ));
  // A closed drawer stays mounted off screen: keep it away from screen
  // readers and out of the keyboard's reach.
  const hidden = Platform.OS === 'web' ? { 'aria-hidden': !visible, inert: !visible } : {};
  return (
    <View
      style={[styles.panel, { backgroundColor: colours.surface }]}
      role="dialog"
      aria-label="Menu"
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      testID="main-drawer"
      {...hidden}
    >
      <ScrollView style={styles.scroll}>
      <View style={[styles.header, { backgroundColor: theme.colors.primary }]}>
        <Image
          source={APP_ICON}
          style={styles.icon}
          accessibilityLabel="Logo de Sorvanelle"
          accessibilityRole="image"
        />
        {NAME_LINES.map((line) => (
          <Text key={line} style={[styles.name, { fontSize: size(22) }]}>
            {line}
          </Text>
        ))}
      </View>
      {entries.slice(0, 1)}
      <ResumeEntry openChapter={openChapter} />
      {entries.slice(1, DISPLAY_AT)}
      <Entry
        title={DISPLAY_TITLE}
        icon="format-size"
        onPress={() => setDisplayOpen((open) => !open)}
        expanded={displayOpen}
        testID="drawer-affichage"
      />
      {displayOpen ? <DisplayControls /> : null}
      {entries.slice(DISPLAY_AT)}
      <PrivacyOptionsEntry />
      </ScrollView>
    </View>
  );
});

/** The entries that push a page, in their order. */
const PAGE_ENTRIES: readonly { title: string; icon: IconName; page: 'Home' | 'Search' | 'Practice' | 'Lexicon' | 'About'; testID: string }[] = [
  { title: 'Accueil', icon: 'home', page: 'Home', testID: 'drawer-accueil' },
  { title: 'Rechercher', icon: 'magnify', page: 'Search', testID: 'drawer-rechercher' },
  { title: 'S’entraîner', icon: 'school', page: 'Practice', testID: 'drawer-entrainer' },
  { title: 'Lexique', icon: 'menu-book', page: 'Lexicon', testID: 'drawer-lexique' },
  { title: 'A Propos', icon: 'font-download-rounded', page: 'About', testID: 'drawer-a-propos' },
];

/** « Affichage » comes just before "A Propos". */
const DISPLAY_AT = PAGE_ENTRIES.findIndex((entry) => entry.page === 'About');

/** Under « S'entraîner »: how many questions are due by the end of the day, when some are. */
function dueTodayText(count: number): string | undefined {
  if (count === 0) return undefined;
  return `${plural(count, 'question')} à revoir aujourd’hui`;
}

export const DISPLAY_TITLE = 'Affichage';

/** One entry: its glyph, then its title, wrapped whole on narrow windows. */
export function Entry({
  title,
  description,
  icon,
  onPress,
  expanded,
  testID,
}: {
  title: string;
  description?: string;
  icon: IconName;
  onPress: () => void;
  expanded?: boolean;
  testID: string;
}): React.JSX.Element {
  const size = useFontSize();
  return (
    <List.Item
      title={title}
      titleStyle={{ fontSize: size(18) }}
      titleNumberOfLines={0}
      description={description}
      descriptionStyle={{ fontSize: size(14) }}
      descriptionNumberOfLines={0}
      left={(props) => <Icon name={icon} color={props.color} style={props.style} />}
      onPress={onPress}
      accessibilityRole="button"
      aria-expanded={expanded}
      testID={testID}
    />
  );
}

/** « Reprendre la lecture », naming the chapter read last, while a position is stored for it. */
function ResumeEntry({ openChapter }: { openChapter: OpenChapter }): React.JSX.Element | null {
  const last = useLastReading();
  if (last === null) return null;
  return <Entry title={RESUME_TITLE} description={last.title} icon="bookmark" onPress={() => openChapter(last.screen)} testID="drawer-reprendre" />;
}

/**
 * A screen with no connection watcher of its own (About) asks the device
 * once: offline, the toast and nothing opens.
 */
function useAskingOpener(): OpenChapter {
  const navigation = useStack();
  return useCallback(
    (screen) => {
      void getConnectivity()
        .check()
        .catch(() => 'none' as const)
        .then((kind) => {
          if (kind === 'none') showOfflineToast();
          else navigation.push(screen);
        });
    },
    [navigation],
  );
}

/**
 * « Confidentialité »: only when the ad network's consent helper says the
 * reader must be offered a way back to their choices; it opens its form.
 */
function PrivacyOptionsEntry(): React.JSX.Element | null {
  const required = useSyncExternalStore(adClient.onPrivacyOptionsChanged, adClient.privacyOptionsRequired);
  if (!required) return null;
  return <Entry title="Confidentialité" icon="privacy-tip" onPress={() => adClient.showPrivacyOptions()} testID="drawer-confidentialite" />;
}

/** Wraps a screen in the drawer; `children` receives the function that opens it. */
export function DrawerFrame({
  children,
  openChapter,
}: {
  children: (openDrawer: () => void) => React.ReactNode;
  /** The screen's tap rule for a chapter; without one, the device is asked at the tap. */
  openChapter?: OpenChapter;
}): React.JSX.Element {
  const asking = useAskingOpener();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const { frame, behind } = useDrawerFocus(open, close);
  const theme = useAppTheme();
  return (
    <View ref={frame} style={styles.page}>
      <Drawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={close}
        drawerType="front"
        swipeEnabled={Platform.OS !== 'web'}
        overlayAccessibilityLabel="Fermer le menu"
        drawerStyle={[Platform.OS === 'web' ? styles.narrowWindowWidth : undefined, { backgroundColor: theme.surface }]}
        overlayStyle={styles.backdrop}
        renderDrawerContent={() => <MainDrawer visible={open} openChapter={openChapter ?? asking} />}
      >
        <View style={styles.page} {...behind}>
          {children(() => setOpen(true))}
        </View>
      </Drawer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The library's width (all but 56 px of the window, at most 360), but never
  // narrower than the header's picture needs (a phone at 200 % zoom).
  narrowWindowWidth: { width: 'clamp(min(100%, 160px), calc(100% - 56px), 360px)' as unknown as number },
  // The backdrop's close button sits just inside the window, so that its
  // focus ring shows along the window's edges.
  backdrop: { padding: 4 },
  panel: { flex: 1 },
  scroll: { flex: 1 },
  header: { padding: 20, alignItems: 'center' },
  icon: { width: 100, height: 100, marginTop: 30 },
  name: { color: '#FFFFFF', textAlign: 'center' },
});
