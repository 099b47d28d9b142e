// The self-test questions of the whole course, chapter by chapter in the
// index's order, fetched once (each chapter's questions are a chunk of their
// own in the browser, asked for again while the network is away).
import { CHAPTERS, type Chapter, type ChapterScreen } from '../pages/chapters';
import { loadQuestions } from '../pages/content/questions';
import type { Question } from '../pages/content/questions/types';

export interface ChapterQuestions {
  readonly chapter: Chapter;
  readonly questions: readonly Question[];
}

export interface QuestionBank {
  readonly chapters: readonly ChapterQuestions[];
  /** Every question by its id, with its chapter. */
  readonly byId: ReadonlyMap<string, { readonly question: Question; readonly chapter: ChapterScreen }>;
}

let bank: QuestionBank | undefined;
let loading: Promise<QuestionBank> | null = null;

function make(chapters: readonly ChapterQuestions[]): QuestionBank {
  const byId = new Map<string, { question: Question; chapter: ChapterScreen }>();
  for (const { chapter, questions } of chapters) for (const question of questions) byId.set(question.id, { question, chapter: chapter.screen });
  return { chapters, byId };
}

/** Every chapter's questions; a chapter whose chunk failed to arrive makes the whole attempt fail, to be tried again. */
export function loadQuestionBank(): Promise<QuestionBank> {
  loading ??= Promise.all(CHAPTERS.map(async (chapter) => ({ chapter, questions: await loadQuestions(chapter.screen) })))
    .then((chapters) => (bank = make(chapters)))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/** The bank if it has already arrived. */
export function loadedQuestionBank(): QuestionBank | undefined {
  return bank;
}
