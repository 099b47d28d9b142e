// In the browser a paragraph's long press, right click and keys are listened
// for at the window (`sourcesListeners.web.ts`). Those listeners come with
// the sources' chunk, not with the page: a chapter opened before it has
// arrived listens as soon as it is in.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { retryPauseMs } from '../chunkRetry';
import type { Block } from './blocks';
import type { ChapterScrollHandle } from './chapterScroll';

type Listeners = typeof import('./sourcesListeners');

let loading: Promise<Listeners> | null = null;
let arrived: Listeners | undefined;

function attempt(failures: number): Promise<Listeners> {
  return import('./sourcesListeners').catch(
    () => new Promise<Listeners>((resolve) => setTimeout(() => resolve(attempt(failures + 1)), retryPauseMs(failures + 1))),
  );
}

/** Fetches the listeners once for the whole app. */
export function loadSourcesGesture(): Promise<unknown> {
  loading ??= attempt(0).then((m) => (arrived = m));
  return loading;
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
  const [listeners, setListeners] = useState(arrived);
  const asker = useRef(ask);
  useEffect(() => {
    asker.current = ask;
  }, [ask]);
  useEffect(() => {
    if (listeners !== undefined || !enabled) return undefined;
    let live = true;
    void loadSourcesGesture().then(() => {
      if (live) setListeners(arrived);
    });
    return () => {
      live = false;
    };
  }, [listeners, enabled]);
  useEffect(() => {
    const column = scroll.current?.getInnerViewNode();
    const scroller = column instanceof HTMLElement ? column.parentElement : null;
    if (listeners === undefined || !enabled || blocks === undefined || !(column instanceof HTMLElement) || scroller === null) return undefined;
    return listeners.register({ scroller, column, blocks: () => blocks, ask: (i) => asker.current(i) });
  }, [listeners, scroll, blocks, enabled]);
}
