// Opening « Sources du paragraphe » from a chapter page: a long press on a
// written paragraph, its accessibility action, or (in the browser) the
// context-menu key or Shift+F10. The sheet and the chapter's ledger come in
// chunks of their own, fetched the first time a reader asks, so that nothing
// of them weighs on the page's opening.
import React, { useCallback, useEffect, useState, type RefObject } from 'react';
import { chunk } from '../chunkRetry';
import { isWritten, plainText, type Block } from './blocks';
import type { ChapterScreen } from './chapters';
import type { ChapterScrollHandle } from './chapterScroll';
import { LEDGER_CHAPTERS, loadLedger } from './content/sources';
import { loadSourcesList } from './outline/sourcesTab';
import { loadSourcesGesture, useSourcesGesture } from './sourcesGesture';

const sheet = chunk(() => import('./sourcesUi'));

/**
 * Fetches the sheet and every chapter's ledger in the background (after the
 * chapters' texts, once the index is on screen), so that a paragraph's sources
 * open at once, and offline too.
 */
export async function prepareSources(): Promise<void> {
  await Promise.all([sheet.load(), loadSourcesGesture(), loadSourcesList()]);
  await Promise.all([...LEDGER_CHAPTERS].map((c) => loadLedger(c).catch(() => undefined)));
}

export interface ParagraphSources {
  /** Opens the sheet for a block (counted from 0, as the page counts); a fixed text or a gap opens nothing. */
  ask(index: number): void;
  /** The sheet while it is open, to be drawn anywhere in the page. */
  sheet: React.ReactNode;
}

export function useParagraphSources(
  screen: ChapterScreen,
  blocks: readonly Block[] | undefined,
  scroll: RefObject<ChapterScrollHandle | null>,
  shown: boolean,
): ParagraphSources {
  const [asked, setAsked] = useState<number | null>(null);
  const [module, setModule] = useState(sheet.arrived);
  const ask = useCallback(
    (index: number) => {
      if (blocks !== undefined && isWritten(blocks[index])) setAsked(index);
    },
    [blocks],
  );
  useSourcesGesture(scroll, blocks, ask, shown && asked === null);
  useEffect(() => {
    if (asked === null || module !== undefined) return undefined;
    let live = true;
    void sheet.load().then((m) => {
      if (live) setModule(m);
    });
    return () => {
      live = false;
    };
  }, [asked, module]);
  const close = useCallback(() => setAsked(null), []);
  const block = asked === null ? undefined : blocks?.[asked];
  const drawn =
    asked === null || block === undefined || module === undefined ? null : (
      <module.SourcesSheet chapter={screen} block={asked + 1} paragraph={plainText(block)} onClose={close} />
    );
  return { ask, sheet: drawn };
}
