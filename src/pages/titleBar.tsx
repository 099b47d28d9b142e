// The title bar shared by every screen but the splash, and the frame of a
// screen: title bar, body, optional 50-high bottom bar.
//
// The bar is drawn from plain views, in the look of the material small top
// app bar (64 high, the title centred, 40-wide round icon buttons, a light
// shadow): every chapter opening mounts one, and the component library's app
// bar cost a long chapter's opening a tenth of its time. Each button takes
// touches over 48×48 around its 40-wide circle. A chapter page adds its
// actions at the end of the bar (`actions`): icon buttons with a name.
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePageWidth } from '../display/pageWidth';
import { useFontSize, useShownTextScale, useSizeFactor } from '../display/textSize';
import { useAppTheme } from '../display/theme';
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

const sideMargin = (buttons: number): number => BAR_PADDING + buttons * (TOUCH + 4);

function useTitleStyle(margin: number): TextStyle {
  const width = usePageWidth();
  const scale = useShownTextScale();
  const size = useFontSize();
  const factor = useSizeFactor();
  const fits = Math.floor((width - 2 * margin) / (TITLE_WIDTH_EMS * scale));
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
  const titleStyle = useTitleStyle(margin);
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
  const frame: ViewStyle = background === undefined ? styles.frame : { ...styles.frame, backgroundColor: background };
  return (
    <View style={frame}>
      <TitleBar leading={leading} actions={actions} top={insets.top} />
      <View style={styles.body}>{children}</View>
      {bottomBar}
      {bottomBar !== undefined && insets.bottom > 0 ? <View style={{ height: insets.bottom }} /> : null}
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
});
