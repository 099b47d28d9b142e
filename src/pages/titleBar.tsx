// The title bar shared by every screen but the splash, and the frame of a
// screen: title bar, body, optional 50-high bottom bar.
//
// The bar is drawn from plain views, in the look of the material small top
// app bar (64 high, the title centred, a 40-wide round icon button at the
// start, a light shadow): every chapter opening mounts one, and the component
// library's app bar cost a long chapter's opening a tenth of its time.
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../platform/icons';
import { COLORS } from './styles';

export const APP_TITLE = 'Sorvanelle';

export type Leading = { kind: 'menu'; onPress: () => void } | { kind: 'back'; onPress: () => void };

// The title sits centred between two button-wide margins. On a very narrow
// window (a phone at 200 % zoom) it shrinks to stay whole rather than be cut.
const TITLE_SIZE = 22;
const SIDE_MARGIN = 56;
// "Sorvanelle" is at most this many times its font size wide in the usual fonts.
const TITLE_WIDTH_EMS = 5.4;

function useTitleStyle(): TextStyle {
  const { width, fontScale } = useWindowDimensions();
  const fits = Math.floor((width - 2 * SIDE_MARGIN) / (TITLE_WIDTH_EMS * fontScale));
  return fits >= TITLE_SIZE ? styles.title : { ...styles.title, fontSize: fits, lineHeight: Math.ceil(fits * 1.3) };
}

// The buttons' names are the toolkit's usual US-English ones, in a French page
// (a language mark that React Native's types do not list).
const ENGLISH = { lang: 'en-US' } as object;

const LEADING = {
  back: { icon: 'arrow-left', label: 'Back', testID: 'back-button' },
  menu: { icon: 'menu', label: 'Open navigation menu', testID: 'menu-button' },
} as const;

export function TitleBar({ leading, top = 0 }: { leading: Leading; top?: number }): React.JSX.Element {
  const titleStyle = useTitleStyle();
  const { icon, label, testID } = LEADING[leading.kind];
  return (
    // The colour is given inline: the bar is found by it in the browser tests.
    <View style={[styles.bar, { backgroundColor: COLORS.blueAccent, paddingTop: top, height: BAR_HEIGHT + top }]} testID="title-bar">
      <Pressable
        onPress={leading.onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...ENGLISH}
        testID={testID}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <Icon name={icon} color={COLORS.white} />
      </Pressable>
      <View style={[styles.titleBox, { top }]} pointerEvents="none">
        <Text style={titleStyle} numberOfLines={1} accessibilityRole="header" testID="title-bar-title">
          {APP_TITLE}
        </Text>
      </View>
    </View>
  );
}

const BAR_HEIGHT = 64;

export function Scaffold({
  leading,
  bottomBar,
  background,
  children,
}: {
  leading: Leading;
  bottomBar?: React.ReactNode;
  background?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const frame: ViewStyle = background === undefined ? styles.frame : { ...styles.frame, backgroundColor: background };
  return (
    <View style={frame}>
      <TitleBar leading={leading} top={insets.top} />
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
    paddingHorizontal: 4,
    zIndex: 1,
    boxShadow: '0px 0.75px 1.5px rgba(0, 0, 0, 0.24)',
  },
  // A round button; its focus ring is drawn inside the circle.
  action: { width: 40, height: 40, margin: 6, borderRadius: 20, alignItems: 'center', justifyContent: 'center', outlineOffset: -3 } as ViewStyle,
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  titleBox: { position: 'absolute', left: SIDE_MARGIN, right: SIDE_MARGIN, height: BAR_HEIGHT, justifyContent: 'center' },
  title: {
    color: COLORS.white,
    fontSize: TITLE_SIZE,
    lineHeight: 28,
    fontWeight: '400',
    textAlign: 'center',
    ...Platform.select({ web: { fontFamily: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif' } }),
  },
  frame: { flex: 1 },
  body: { flex: 1 },
});
