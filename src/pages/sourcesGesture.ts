// On phones a paragraph takes its long press and its accessibility action
// itself (`blockText.native.tsx`): nothing to listen to here.
import type { RefObject } from 'react';
import type { Block } from './blocks';
import type { ChapterScrollHandle } from './chapterScroll';

export function loadSourcesGesture(): Promise<unknown> {
  return Promise.resolve();
}

export function useSourcesGesture(
  _scroll: RefObject<ChapterScrollHandle | null>,
  _blocks: readonly Block[] | undefined,
  _ask: (index: number) => void,
  _enabled: boolean,
): void {}
