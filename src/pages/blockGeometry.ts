// Where a chapter's blocks stand inside its scroll view, in the browser: read
// from the page's own elements (the blocks are the column's children after
// the head), so the blocks need no wrapper and no layout listener.
import type React from 'react';
import { useMemo } from 'react';
import type { ChapterScrollHandle } from './chapterScroll';
import { searchBlock, type BlockGeometry, type Box } from './blockGeometryShared';

export type { BlockGeometry } from './blockGeometryShared';

export function useBlockGeometry(
  scroll: React.RefObject<ChapterScrollHandle | null>,
  head: number,
  // Layout is synchronous in the browser: nothing arrives later.
  _onLayout: () => void,
): BlockGeometry {
  return useMemo(() => {
    const box = (i: number): Box | undefined => {
      const content = scroll.current?.getInnerViewNode();
      const child = content instanceof HTMLElement ? content.children[head + i] : undefined;
      if (!(content instanceof HTMLElement) || child === undefined) return undefined;
      const rect = child.getBoundingClientRect();
      return { top: rect.top - content.getBoundingClientRect().top, height: rect.height };
    };
    return {
      frame: (_i, element) => element,
      box,
      blockAt: (y, count) => searchBlock(box, y, count),
    };
  }, [scroll, head]);
}
