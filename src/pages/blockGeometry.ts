// Where a chapter's blocks stand inside its scroll view, in the browser: read
// from the page's own elements (the blocks are the column's children after
// the head), so the blocks need no wrapper and no layout listener. A page
// still being built (blockSlices) puts on at once a block whose place is
// asked for; a search by place looks only at the blocks already there.
import type React from 'react';
import { useMemo } from 'react';
import type { ChapterScrollHandle } from './chapterScroll';
import { searchBlock, type BlockGeometry, type Box } from './blockGeometryShared';
import { blocksPlaced, reachBlock } from './blockSlices';

export type { BlockGeometry } from './blockGeometryShared';

export function useBlockGeometry(
  scroll: React.RefObject<ChapterScrollHandle | null>,
  head: number,
  // Layout is synchronous in the browser: nothing arrives later.
  _onLayout: () => void,
): BlockGeometry {
  return useMemo(() => {
    const column = (): HTMLElement | undefined => {
      const content = scroll.current?.getInnerViewNode();
      return content instanceof HTMLElement ? content : undefined;
    };
    const placedBox = (content: HTMLElement, i: number): Box | undefined => {
      const child = content.children[head + i];
      if (child === undefined) return undefined;
      const rect = child.getBoundingClientRect();
      return { top: rect.top - content.getBoundingClientRect().top, height: rect.height };
    };
    return {
      frame: (_i, element) => element,
      box: (i) => {
        const content = column();
        if (content === undefined) return undefined;
        reachBlock(content, i);
        return placedBox(content, i);
      },
      blockAt: (y, count) => {
        const content = column();
        if (content === undefined) return -1;
        return searchBlock((i) => placedBox(content, i), y, Math.min(count, blocksPlaced(content, head)));
      },
    };
  }, [scroll, head]);
}
