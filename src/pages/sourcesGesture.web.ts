// In the browser a paragraph's long press, right click and keys are listened
// for at the window (`sourcesListeners.web.ts`). Those listeners come with
// the sources' chunk, not with the page: a chapter opened before it has
// arrived listens as soon as it is in.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { chunk } from '../chunkRetry';
import type { Block } from './blocks';
import type { ChapterScrollHandle } from './chapterScroll';

const listeners = chunk(() => import('./sourcesListeners'));

/** Fetches the listeners once for the whole app. */
export function loadSourcesGesture(): Promise<unknown> {
  return listeners.load();
}

/**
 * While `enabled` (the page is shown, no sheet is open), the page's written
 * paragraphs open their sources on a long press, a right click, or the
 * context-menu key or Shift+F10.
 */
export function useSourcesGesture(
  scroll: RefObject<ChapterScrollHandle | null>,
  blocks: readonly Block[] | undefined,
  ask: (index: number) => void,
  enabled: boolean,
): void {
  const [module, setModule] = useState(listeners.arrived);
  const asker = useRef(ask);
  useEffect(() => {
    asker.current = ask;
  }, [ask]);
  useEffect(() => {
    if (module !== undefined || !enabled) return undefined;
    let live = true;
    void listeners.load().then((m) => {
      if (live) setModule(m);
    });
    return () => {
      live = false;
    };
  }, [module, enabled]);
  useEffect(() => {
    const column = scroll.current?.getInnerViewNode();
    const scroller = column instanceof HTMLElement ? column.parentElement : null;
    if (module === undefined || !enabled || blocks === undefined || !(column instanceof HTMLElement) || scroller === null) return undefined;
    return module.register({ scroller, column, blocks: () => blocks, ask: (i) => asker.current(i) });
  }, [module, scroll, blocks, enabled]);
}
