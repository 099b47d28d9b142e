// The title bar shared by every screen but the splash, and the frame of a
// screen: title bar, body, optional 50-high bottom bar.
//
// The bar is drawn from plain views, in the look of the material small top
// app bar (64 high, the title centred, a 40-wide round icon button at the
// start, a light shadow): every chapter opening mounts one, and the component
// library's app bar cost a long chapter's opening a tenth of its time.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../platform/icons';
import { COLORS } from './styles';

export const APP_TITLE = 'Sorvanelle';

export type Leading = { kind: 'menu'; onPress: () => void } | { kind: 'back'; onPress: () => void };

const LEADING = {
  back: { icon: 'arrow-left', label: 'Back', testID: 'back-button' },
  menu: { icon: 'menu', label: 'Open navigation menu', testID: 'menu-button' },
} as const;

export function TitleBar({ leading, top = 0 }: { leading: Leading; top?: number }): React.JSX.Element {
  const { icon, label, testID } = LEADING[leading.kind];
  return (
    // The colour is given inline: the bar is found by it in the browser tests.
    <View style={[styles.bar, { backgroundColor: COLORS.blueAccent, paddingTop: top, height: BAR_HEIGHT + top }]}>
      <Pressable
        onPress={leading.onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <Icon name={icon} color={COLORS.white} />
      </Pressable>
      <Text style={[styles.title, { top: top + (BAR_HEIGHT - 28) / 2 }]} numberOfLines={1} accessibilityRole="header">
        {APP_TITLE}
      </Text>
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
  action: { width: 40, height: 40, margin: 6, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  title: {
    position: 'absolute',
    left: 56,
    right: 56,
    color: COLORS.white,
    fontSize: 22,
    lineHeight: 28,
    fontWeight: '400',
    textAlign: 'center',
    fontFamily: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
  },
  frame: { flex: 1 },
  body: { flex: 1 },
});
