// The title bar shared by every screen but the splash, and the frame of a
// screen: title bar, body, optional 50-high bottom bar.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS } from './styles';

export const APP_TITLE = 'Sorvanelle';

export type Leading = { kind: 'menu'; onPress: () => void } | { kind: 'back'; onPress: () => void };

export function TitleBar({ leading }: { leading: Leading }): React.JSX.Element {
  return (
    <Appbar.Header mode="center-aligned" style={styles.bar} elevated>
      <Appbar.Action
        color={COLORS.white}
        onPress={leading.onPress}
        {...(leading.kind === 'back'
          ? { icon: 'arrow-left', accessibilityLabel: 'Back', testID: 'back-button' }
          : { icon: 'menu', accessibilityLabel: 'Open navigation menu', testID: 'menu-button' })}
      />
      <Appbar.Content title={APP_TITLE} titleStyle={styles.title} />
    </Appbar.Header>
  );
}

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
      <TitleBar leading={leading} />
      <View style={styles.body}>{children}</View>
      {bottomBar}
      {bottomBar !== undefined && insets.bottom > 0 ? <View style={{ height: insets.bottom }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.blueAccent },
  title: { color: COLORS.white, textAlign: 'center' },
  frame: { flex: 1 },
  body: { flex: 1 },
});
