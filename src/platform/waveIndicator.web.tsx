// The wave loading indicator in the browser: CSS animations, which the browser
// runs without any script work per frame. Same bars and motion as on phones
// (./waveIndicator.tsx), and the same wave as the one the page's own HTML
// draws before the app's code has arrived (scripts/web-build-lib.mjs).
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { barGeometry, WAVE_LOW, waveRowProps, type WaveIndicatorProps } from './waveGeometry';

export type { WaveIndicatorProps } from './waveGeometry';

export function WaveIndicator({ count, size, periodMs, colorOf, from = 'start' }: WaveIndicatorProps): React.JSX.Element {
  const { barWidth, spacing, delayOf } = barGeometry(count, size, periodMs);
  return (
    <View {...waveRowProps(size)}>
      {Array.from({ length: count }, (_, i) => {
        const order = from === 'start' ? i : count - 1 - i;
        const timing = { animationDuration: `${periodMs}ms`, animationDelay: `${delayOf(order)}ms` } as ViewStyle;
        return (
          <View
            key={i}
            testID={`wave-bar-${i}`}
            style={[
              styles.bar,
              { width: barWidth, height: size, marginHorizontal: spacing / 2, backgroundColor: colorOf(i) },
              timing,
            ]}
          />
        );
      })}
    </View>
  );
}

const low = `scaleY(${WAVE_LOW})`;
const styles = StyleSheet.create({
  bar: {
    transform: low,
    // Each bar rests low, rises to full height over a fifth of the period,
    // falls back over the next fifth, and rests until the period ends.
    animationKeyframes: [{ '0%': { transform: low }, '20%': { transform: 'scaleY(1)' }, '40%': { transform: low }, '100%': { transform: low } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    animationFillMode: 'backwards',
  } as ViewStyle,
});
