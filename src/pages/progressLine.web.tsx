// The thin line under the title bar that shows how far into the chapter the
// reader is. In the browser it is moved in every frame of a scroll: its
// transform is written straight to its element, which the compositor draws
// without a layout or a render.
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ProgressLineHandle {
  set(fraction: number): void;
}

export function ProgressLine({ ref, colour }: { ref: React.RefObject<ProgressLineHandle | null>; colour: string }): React.JSX.Element {
  const fill = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => ({
      set: (f) => {
        const el = fill.current as unknown as HTMLElement | null;
        if (el !== null) el.style.transform = `scaleX(${Math.min(1, Math.max(0, f))})`;
      },
    }),
    [],
  );
  return (
    <View style={styles.track} pointerEvents="none" aria-hidden testID="reading-progress">
      <View ref={fill} style={[styles.fill, { backgroundColor: colour }]} testID="reading-progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 3, zIndex: 1 },
  fill: { height: 3, width: '100%', transformOrigin: 'left', transform: [{ scaleX: 0 }] },
});
