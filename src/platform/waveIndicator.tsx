// A wave loading indicator: a row of bars that rise and fall in turn, each a
// little after its neighbour, so a wave runs along the row once per period.
// On phones the animation runs on the native driver.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { barGeometry, WAVE_LOW, WAVE_RISE, waveRowProps, type WaveIndicatorProps } from './waveGeometry';

export type { WaveIndicatorProps } from './waveGeometry';

export function WaveIndicator({ count, size, periodMs, colorOf, from = 'start' }: WaveIndicatorProps): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, periodMs]);

  const { barWidth, spacing, startOf } = barGeometry(count, size, periodMs);
  return (
    <View {...waveRowProps(size)}>
      {Array.from({ length: count }, (_, i) => {
        const start = 0.001 + startOf(from === 'start' ? i : count - 1 - i);
        const scaleY = progress.interpolate({
          inputRange: [0, start, start + WAVE_RISE, start + 2 * WAVE_RISE, 1],
          outputRange: [WAVE_LOW, WAVE_LOW, 1, WAVE_LOW, WAVE_LOW],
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
