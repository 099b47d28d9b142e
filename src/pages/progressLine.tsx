// The thin line under the title bar that shows how far into the chapter the
// reader is (phones: an animated value, set from the scroll events).
import React, { useImperativeHandle, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface ProgressLineHandle {
  /** From 0 (the top) to 1 (the end). */
  set(fraction: number): void;
}

export function ProgressLine({ ref, colour }: { ref: React.RefObject<ProgressLineHandle | null>; colour: string }): React.JSX.Element {
  const [fraction] = useState(() => new Animated.Value(0));
  useImperativeHandle(ref, () => ({ set: (f) => fraction.setValue(Math.min(1, Math.max(0, f))) }), [fraction]);
  return (
    <View style={styles.track} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="reading-progress">
      <Animated.View style={[styles.fill, { backgroundColor: colour, transform: [{ scaleX: fraction }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 3, zIndex: 1 },
  fill: { height: 3, width: '100%', transformOrigin: 'left' },
});
