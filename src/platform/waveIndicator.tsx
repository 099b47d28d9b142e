// A wave loading indicator: a row of bars that rise and fall in turn, each a
// little after its neighbour, so a wave runs along the row once per period.
// The animation runs on the native driver where the platform has one.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface WaveIndicatorProps {
  /** Number of bars. */
  count: number;
  /** Nominal size: the bars' full height. */
  size: number;
  /** Duration of one wave, in milliseconds. */
  periodMs: number;
  /** Colour of bar i. */
  colorOf: (index: number) => string;
  /** The side the wave starts from. */
  from?: 'start' | 'end';
}

const LOW = 0.4;

export function WaveIndicator({ count, size, periodMs, colorOf, from = 'start' }: WaveIndicatorProps): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, periodMs]);

  const barWidth = Math.max(2, Math.round(size / 6));
  const spacing = Math.max(1, Math.round(size / 12));
  // Each bar peaks in turn; the whole wave crosses the row within the period.
  const step = count > 1 ? 0.4 / (count - 1) : 0;
  return (
    <View
      style={[styles.row, { height: size }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement"
      testID="wave-indicator"
    >
      {Array.from({ length: count }, (_, i) => {
        const order = from === 'start' ? i : count - 1 - i;
        const start = 0.001 + order * step;
        const scaleY = progress.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [LOW, LOW, 1, LOW, LOW],
        });
        return (
          <Animated.View
            key={i}
            testID={`wave-bar-${i}`}
            style={{
              width: barWidth,
              height: size,
              marginHorizontal: spacing / 2,
              backgroundColor: colorOf(i),
              transform: [{ scaleY }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
