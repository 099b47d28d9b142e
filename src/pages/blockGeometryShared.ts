// What both platforms' block geometry offer, and the search over block tops
// they share.
import type React from 'react';

export interface Box {
  readonly top: number;
  readonly height: number;
}

export interface BlockGeometry {
  /** Block i's element, made measurable where the platform needs it. */
  frame(i: number, element: React.JSX.Element): React.JSX.Element;
  /** Block i's place in the scroll content, once it is laid out. */
  box(i: number): Box | undefined;
  /** The last of the first `count` blocks that starts at or above y; -1 above the first. */
  blockAt(y: number, count: number): number;
}

/** Binary search over the blocks' tops, which grow down the column. */
export function searchBlock(box: (i: number) => Box | undefined, y: number, count: number): number {
  let lo = 0;
  let hi = count - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const b = box(mid);
    if (b === undefined) return found;
    if (b.top <= y) {
      found = mid;
      lo = mid + 1;
    } else {
      hi = mid - 1;
    }
  }
  return found;
}
