// The look of the splash screen: the full-screen blue, "CHARGEMENT..." and the
// wave. In the browser the page itself paints the same splash before the
// app's code has arrived, and this one takes over from it in place.
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { takeOverPageSplash } from './platform/pageSplash';
import { WaveIndicator } from './platform/waveIndicator';

const BLUE = '#2196F3';
const WHITE = '#FFFFFF';
const GREEN = '#4CAF50';

export function SplashView(): React.JSX.Element {
  const root = useRef<View>(null);
  useLayoutEffect(() => takeOverPageSplash(root.current), []);
  return (
    <View ref={root} style={styles.splash} testID="splash">
      <View style={styles.column}>
        <Text style={styles.label}>CHARGEMENT...</Text>
        <View style={styles.gap} />
        <WaveIndicator count={5} size={50} periodMs={1200} colorOf={(i) => (i % 2 === 0 ? WHITE : GREEN)} from="start" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: BLUE },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: WHITE, fontSize: 20, fontWeight: '700' },
  gap: { height: 25 },
});
