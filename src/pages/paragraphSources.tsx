// Opening « Sources du paragraphe » from a chapter page: a long press on a
// written paragraph, its accessibility action, or (in the browser) the
// context-menu key or Shift+F10. The sheet and the chapter's ledger come in
// chunks of their own, fetched the first time a reader asks, so that nothing
// of them weighs on the page's opening.
import React, { useCallback, useEffect, useState, type RefObject } from 'react';
import { retryPauseMs } from '../chunkRetry';
import { isWritten, plainText, type Block } from './blocks';
import type { ChapterScreen } from './chapters';
import type { ChapterScrollHandle } from './chapterScroll';
import { LEDGER_CHAPTERS, loadLedger } from './content/sources';
import { loadSourcesGesture, useSourcesGesture } from './sourcesGesture';

type SheetModule = typeof import('./sourcesSheet');

let sheetModule: Promise<SheetModule> | null = null;
let arrived: SheetModule | undefined;

function attempt(failures: number): Promise<SheetModule> {
  return import('./sourcesSheet').catch(
    () => new Promise<SheetModule>((resolve) => setTimeout(() => resolve(attempt(failures + 1)), retryPauseMs(failures + 1))),
  );
}

function loadSheet(): Promise<SheetModule> {
  sheetModule ??= attempt(0).then((m) => (arrived = m));
  return sheetModule;
}

/**
 * Fetches the sheet and every chapter's ledger in the background (after the
 * chapters' texts, once the index is on screen), so that a paragraph's sources
 * open at once, and offline too.
 */
export async function prepareSources(): Promise<void> {
  await Promise.all([loadSheet(), loadSourcesGesture()]);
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
  const [module, setModule] = useState(arrived);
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
    void loadSheet().then((m) => {
      if (live) setModule(m);
    });
    return () => {
      live = false;
    };
  }, [asked, module]);
  const close = useCallback(() => setAsked(null), []);
  const block = asked === null ? undefined : blocks?.[asked];
  const sheet =
    asked === null || block === undefined || module === undefined ? null : (
      <module.SourcesSheet chapter={screen} block={asked + 1} paragraph={plainText(block)} onClose={close} />
    );
  return { ask, sheet };
}
