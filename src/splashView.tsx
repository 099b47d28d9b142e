// The look of the splash screen: the full-screen blue, "CHARGEMENT..." and the
// wave. In the browser it is also what the page paints before the rest of the
// app has arrived, so the splash shows as early as possible.
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WaveIndicator } from './platform/waveIndicator';

const BLUE = '#2196F3';
const WHITE = '#FFFFFF';
const GREEN = '#4CAF50';

let firstShownAt: number | null = null;

/** When the splash was first on screen (now, if it has not been yet). */
export function splashFirstShownAt(): number {
  return firstShownAt ?? Date.now();
}

export function SplashView(): React.JSX.Element {
  useEffect(() => {
    if (firstShownAt === null) firstShownAt = Date.now();
  }, []);
  return (
    <View style={styles.splash} testID="splash">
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
