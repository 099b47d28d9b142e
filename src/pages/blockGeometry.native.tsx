// Where a chapter's blocks stand inside its scroll view, on phones: each block
// reports its place as it is laid out.
import React, { useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { ChapterScrollHandle } from './chapterScroll';
import { searchBlock, type BlockGeometry, type Box } from './blockGeometryShared';

export type { BlockGeometry } from './blockGeometryShared';

export function useBlockGeometry(
  _scroll: React.RefObject<ChapterScrollHandle | null>,
  _head: number,
  /** Called as each block is laid out; must not change. */
  onLayout: () => void,
): BlockGeometry {
  const boxes = useRef(new Map<number, Box>());
  return useMemo(() => {
    const box = (i: number) => boxes.current.get(i);
    return {
      frame: (i, element) => (
        <View
          key={element.key}
          onLayout={(e) => {
            const { y, height } = e.nativeEvent.layout;
            boxes.current.set(i, { top: y, height });
            onLayout();
          }}
        >
          {element}
        </View>
      ),
      box,
      blockAt: (y, count) => searchBlock(box, y, count),
    };
  }, [onLayout]);
}
