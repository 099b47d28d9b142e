// The title bar shared by every screen but the splash, and the frame of a
// screen: title bar, body, optional 50-high bottom bar.
//
// The bar is drawn from plain views, in the look of the material small top
// app bar (64 high, the title centred, 40-wide round icon buttons, a light
// shadow): every chapter opening mounts one, and the component library's app
// bar cost a long chapter's opening a tenth of its time. Each button takes
// touches over 48×48 around its 40-wide circle. A chapter page adds its
// actions at the end of the bar (`actions`): icon buttons with a name. On a
// window too narrow for them and a whole title (a phone at 200 % zoom), they
// go into a menu behind one button, « Plus d’actions ».
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePageWidth } from '../display/pageWidth';
import { useFontSize, useShownTextScale, useSizeFactor } from '../display/textSize';
import { useAppTheme } from '../display/theme';
import { useFocusTrap } from '../platform/focusTrap';
import { Icon, type IconName } from '../platform/icons';
import { lineHeightFor } from '../platform/textSize';

export const APP_TITLE = 'Sorvanelle';

export type Leading = { kind: 'menu'; onPress: () => void } | { kind: 'back'; onPress: () => void };

/** A button at the end of the title bar. */
export interface BarAction {
  readonly key: string;
  readonly icon: IconName;
  /** Its accessible name, in French (« Plan du chapitre »). */
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
  /** For a button that toggles something (read aloud playing): whether it is on. */
  readonly selected?: boolean;
}

// The title sits centred between two margins as wide as the buttons on the
// wider side. On a very narrow window (a phone at 200 % zoom) or at a large
// text size it shrinks to stay whole rather than be cut.
const TITLE_SIZE = 22;
const TITLE_LINE = 1.3;
const BAR_PADDING = 4;
const TOUCH = 48;
// "Sorvanelle" is at most this many times its font size wide in the usual fonts.
const TITLE_WIDTH_EMS = 5.4;

// Below this size (before the reader's text size) the title would not read:
// the actions go into the menu.
const LEAST_TITLE = 12;

export const MORE_ACTIONS = 'Plus d’actions';

const sideMargin = (buttons: number): number => BAR_PADDING + buttons * (TOUCH + 4);

/** The title's size (before the reader's text size) between margins for `buttons` buttons on the wider side. */
function useTitleFits(): (buttons: number) => number {
  const width = usePageWidth();
  const scale = useShownTextScale();
  return (buttons) => Math.floor((width - 2 * sideMargin(Math.max(1, buttons))) / (TITLE_WIDTH_EMS * scale));
}

function useTitleStyle(buttons: number): TextStyle {
  const size = useFontSize();
  const factor = useSizeFactor();
  const fits = useTitleFits()(buttons);
  const nominal = Math.min(TITLE_SIZE, fits);
  return { ...styles.title, fontSize: size(nominal), lineHeight: lineHeightFor(nominal * factor, TITLE_LINE) };
}

// The leading buttons' names are the toolkit's usual US-English ones, in a
// French page (a language mark that React Native's types do not list).
const ENGLISH = { lang: 'en-US' } as object;

const LEADING = {
  back: { icon: 'arrow-left', label: 'Back', testID: 'back-button' },
  menu: { icon: 'menu', label: 'Open navigation menu', testID: 'menu-button' },
} as const;

/** A round icon button: a 40-wide circle, touched over 48×48; its focus ring is drawn inside the circle. */
function BarButton({
  icon,
  label,
  onPress,
  testID,
  selected,
  language,
  color,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID?: string;
  selected?: boolean;
  language?: object;
  color: string;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={selected}
      {...language}
      testID={testID}
      style={styles.touch}
    >
      {({ pressed }) => (
        <View style={[styles.circle, (pressed || selected === true) && styles.pressed]}>
          <Icon name={icon} color={color} />
        </View>
      )}
    </Pressable>
  );
}

export function TitleBar({ leading, actions = [], top = 0 }: { leading: Leading; actions?: readonly BarAction[]; top?: number }): React.JSX.Element {
  const theme = useAppTheme();
  const margin = sideMargin(Math.max(1, actions.length));
  const titleStyle = useTitleStyle(actions.length);
  const { icon, label, testID } = LEADING[leading.kind];
  return (
    // The colour is given inline: the bar is found by it in the browser tests.
    <View style={[styles.bar, { backgroundColor: theme.titleBar, paddingTop: top, height: BAR_HEIGHT + top }]} testID="title-bar">
      <BarButton icon={icon} label={label} onPress={leading.onPress} testID={testID} language={ENGLISH} color={theme.titleBarText} />
      <View style={[styles.titleBox, { top, left: margin, right: margin }]} pointerEvents="none">
        <Text style={[titleStyle, { color: theme.titleBarText }]} numberOfLines={1} accessibilityRole="header" testID="title-bar-title">
          {APP_TITLE}
        </Text>
      </View>
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map(({ key, ...action }) => (
            <BarButton key={key} {...action} color={theme.titleBarText} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const BAR_HEIGHT = 64;

/** The title bar's actions' menu, under the bar at its end: each action by its icon and name. */
function ActionsMenu({ actions, top, onClose }: { actions: readonly BarAction[]; top: number; onClose: () => void }): React.JSX.Element {
  const theme = useAppTheme();
  const size = useFontSize();
  const panel = useRef<View>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  // Escape and Tab (in the browser), the back button (on phones).
  useFocusTrap(panel, true, () => close.current());
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      return true;
    });
    return () => back.remove();
  }, []);
  return (
    // Modal: the page beneath leaves Escape to it.
    <View style={styles.menuLayer} role="dialog" aria-modal aria-label={MORE_ACTIONS}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Fermer le menu" accessibilityRole="button" tabIndex={-1} />
      <View
        ref={panel}
        role="menu"
        aria-label={MORE_ACTIONS}
        testID="title-bar-menu"
        style={[styles.menu, { top: top + BAR_HEIGHT - 8, backgroundColor: theme.surface }]}
      >
        {actions.map(({ key, icon, label, onPress, testID }) => (
          <Pressable
            key={key}
            role="menuitem"
            onPress={() => {
              onClose();
              onPress();
            }}
            testID={testID}
            style={({ pressed }) => [styles.menuItem, pressed && { backgroundColor: theme.pressed }]}
          >
            <Icon name={icon} color={theme.text} />
            <Text style={{ color: theme.text, fontSize: size(16) }}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function Scaffold({
  leading,
  actions,
  bottomBar,
  background,
  children,
}: {
  leading: Leading;
  actions?: readonly BarAction[];
  bottomBar?: React.ReactNode;
  background?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const fits = useTitleFits();
  const [menu, setMenu] = useState(false);
  const frame: ViewStyle = background === undefined ? styles.frame : { ...styles.frame, backgroundColor: background };
  // Too narrow for every action and a title that reads: one button opens them.
  const folded = actions !== undefined && actions.length > 1 && fits(actions.length) < LEAST_TITLE;
  const shown: readonly BarAction[] | undefined = folded
    ? [{ key: 'more', icon: 'dots-vertical', label: MORE_ACTIONS, onPress: () => setMenu((open) => !open), testID: 'title-bar-more', selected: menu }]
    : actions;
  return (
    <View style={frame}>
      <TitleBar leading={leading} actions={shown} top={insets.top} />
      <View style={styles.body}>{children}</View>
      {bottomBar}
      {bottomBar !== undefined && insets.bottom > 0 ? <View style={{ height: insets.bottom }} /> : null}
      {folded && menu ? <ActionsMenu actions={actions} top={insets.top} onClose={() => setMenu(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: BAR_PADDING,
    zIndex: 1,
    boxShadow: '0px 0.75px 1.5px rgba(0, 0, 0, 0.24)',
  },
  // 48×48 of touch around the 40-wide circle (the bar's layout is as with a
  // 40-wide button and 6 of margin); the ring follows the circle.
  touch: { width: TOUCH, height: TOUCH, margin: 2, borderRadius: TOUCH / 2, alignItems: 'center', justifyContent: 'center', outlineOffset: -7 } as ViewStyle,
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  titleBox: { position: 'absolute', height: BAR_HEIGHT, justifyContent: 'center' },
  actions: { marginLeft: 'auto', flexDirection: 'row', zIndex: 1 },
  title: {
    fontWeight: '400',
    textAlign: 'center',
    ...Platform.select({ web: { fontFamily: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif' } }),
  },
  frame: { flex: 1 },
  body: { flex: 1 },
  menuLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  menu: {
    position: 'absolute',
    right: 8,
    maxWidth: '90%',
    borderRadius: 4,
    paddingVertical: 8,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.3)',
  },
  menuItem: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 48, paddingHorizontal: 16 },
});
