// The checkers' notes of each chapter whose ledger is data, beside its rows.
// Only the tests and the ledger script read them: they never reach the app.
import type { ChapterScreen } from '../../chapters';
import { checks as introduction } from './introduction.checks';
import { checks as partie1 } from './partie1.checks';
import { checks as partie2 } from './partie2.checks';
import { checks as partie3 } from './partie3.checks';
import { checks as partie4 } from './partie4.checks';
import { checks as partie5 } from './partie5.checks';
import { checks as partie6 } from './partie6.checks';
import { checks as partie7 } from './partie7.checks';
import { checks as partie8 } from './partie8.checks';
import type { ChapterChecks } from './types';

/** The ledger's files of each chapter: `<file>.ts`, `<file>.checks.ts` and `<file>.md`. */
export const LEDGER_FILES: Record<ChapterScreen, string> = {
  PageUn: 'introduction',
  PageDeux: 'partie1',
  PageTrois: 'partie2',
  PageQuatre: 'partie3',
  PageCinq: 'partie4',
  PageSix: 'partie5',
  PageSept: 'partie6',
  PageHuit: 'partie7',
  PageNeuf: 'partie8',
};

export const CHAPTER_CHECKS: Partial<Record<ChapterScreen, ChapterChecks>> = {
  PageUn: introduction,
  PageDeux: partie1,
  PageTrois: partie2,
  PageQuatre: partie3,
  PageCinq: partie4,
  PageSix: partie5,
  PageSept: partie6,
  PageHuit: partie7,
  PageNeuf: partie8,
};
