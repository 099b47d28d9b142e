// Each chapter's ledger rows, fetched on demand like the chapter texts (in
// the browser, a chunk of their own, asked for the first time a reader opens
// a paragraph's sources or the chapter's).
import type { ChapterScreen } from '../../chapters';
import type { LedgerRow } from './types';

const LOADERS: Partial<Record<ChapterScreen, () => Promise<readonly LedgerRow[]>>> = {
  PageUn: () => import('./introduction').then((m) => m.rows),
  PageDeux: () => import('./partie1').then((m) => m.rows),
  PageTrois: () => import('./partie2').then((m) => m.rows),
  PageQuatre: () => import('./partie3').then((m) => m.rows),
  PageCinq: () => import('./partie4').then((m) => m.rows),
  PageSix: () => import('./partie5').then((m) => m.rows),
  PageSept: () => import('./partie6').then((m) => m.rows),
  PageHuit: () => import('./partie7').then((m) => m.rows),
  PageNeuf: () => import('./partie8').then((m) => m.rows),
};

/** The chapters whose ledger is data. */
export const LEDGER_CHAPTERS: ReadonlySet<ChapterScreen> = new Set(Object.keys(LOADERS) as ChapterScreen[]);

/** The chapter's rows, or undefined while its ledger is not data yet. */
export async function loadLedger(chapter: ChapterScreen): Promise<readonly LedgerRow[] | undefined> {
  const load = LOADERS[chapter];
  return load === undefined ? undefined : load();
}
