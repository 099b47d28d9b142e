// The self-test questions, read through the loader the app uses: each names
// blocks of its own chapter that exist, has an id of the stable form
// `<file>-NN` used by no other question, a model answer of two to five
// sentences, its sources, and for a multiple choice a right option among
// three or four; every text is French with typographic apostrophes. Each
// chapter has between 8 and 15 questions.
import { CHAPTERS, type Chapter, type ChapterScreen } from '../../chapters';
import { checkWritten } from '../../testing/chapterSuite';
import { loadQuestions } from '.';
import type { Question } from './types';

// The chapters whose writers have not added all their questions yet: their
// count check is expected to fail. Take a chapter out as soon as it has its 8
// to 15 questions (the check then fails here until it is taken out).
const STILL_WRITING: ReadonlySet<ChapterScreen> = new Set<ChapterScreen>([]);

/** The question file of a chapter, which its ids begin with. */
function fileOf(chapter: Chapter): string {
  return chapter.number === 1 ? 'introduction' : `partie${chapter.number - 1}`;
}

const ENGLISH = /\b(the|and|which|with|this|that|is|are|of)\b/i;

/** The faults of a short text (an option): trimmed, no English, typographic apostrophes, a blank before ; : ? ! */
function checkShort(text: string): string[] {
  const faults: string[] = [];
  if (text.trim() !== text || text === '') faults.push('empty, or a leading or trailing blank');
  if (ENGLISH.test(text)) faults.push(`English word: ${ENGLISH.exec(text)?.[0]}`);
  if (text.includes("'")) faults.push('straight apostrophe (use ’)');
  if (/[^\s\u00a0\u202f][;:?!](\s|$)/.test(text)) faults.push('no blank before ; : ? !');
  return faults;
}

function sentenceCount(text: string): number {
  return text.trim().split(/(?<=[.!?…])\s+(?=[«(]?\s*[A-ZÀ-ÖØ-Þ])/u).length;
}

/** Everything wrong with one question of `chapter`, whose blocks are `blocks`. */
function faultsOf(question: Question, chapter: Chapter, blockKinds: readonly string[]): string[] {
  const faults: string[] = [];
  if (!new RegExp(`^${fileOf(chapter)}-\\d{2}$`).test(question.id)) faults.push(`id not of the form ${fileOf(chapter)}-NN`);
  if (question.blocks.length === 0) faults.push('names no block');
  for (const block of question.blocks) {
    if (!Number.isInteger(block) || block < 1 || block > blockKinds.length) faults.push(`block ${block} does not exist`);
    else if (blockKinds[block - 1] === 'Gap') faults.push(`block ${block} is a gap`);
  }
  if (question.sources.length === 0 || question.sources.some((s) => s.trim() === '')) faults.push('no source');
  // A prompt can be short (« Qui a succédé au commissionnaire en douane agréé ? »): the checks of an option, and a question's length.
  faults.push(...checkShort(question.prompt).map((f) => `prompt: ${f}`));
  if (question.prompt.length < 15) faults.push('prompt: too short');
  faults.push(...checkWritten(question.answer, 80).map((f) => `answer: ${f}`));
  const sentences = sentenceCount(question.answer);
  if (sentences < 2 || sentences > 5) faults.push(`answer of ${sentences} sentence(s)`);
  if (question.kind === 'qcm') {
    if (question.options.length < 3 || question.options.length > 4) faults.push(`${question.options.length} options`);
    if (!Number.isInteger(question.correct) || question.correct < 0 || question.correct >= question.options.length) faults.push(`right option ${question.correct} out of range`);
    if (new Set(question.options).size !== question.options.length) faults.push('the same option twice');
    question.options.forEach((o, i) => faults.push(...checkShort(o).map((f) => `option ${i}: ${f}`)));
  }
  return faults.map((f) => `${question.id}: ${f}`);
}

describe.each(CHAPTERS.map((c) => [c.title, c] as const))('%s questions', (_title, chapter) => {
  it('name existing blocks of the chapter and are well formed', async () => {
    const [questions, blocks] = await Promise.all([loadQuestions(chapter.screen), chapter.load()]);
    const kinds = blocks.map((b) => b.kind);
    expect(questions.flatMap((q) => faultsOf(q, chapter, kinds))).toEqual([]);
  });

  (STILL_WRITING.has(chapter.screen) ? it.failing : it)('number between 8 and 15', async () => {
    const count = (await loadQuestions(chapter.screen)).length;
    expect(count).toBeGreaterThanOrEqual(8);
    expect(count).toBeLessThanOrEqual(15);
  });
});

it('gives every question of the course an id of its own', async () => {
  const ids = (await Promise.all(CHAPTERS.map((c) => loadQuestions(c.screen)))).flat().map((q) => q.id);
  expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
});

describe('the checks of a question', () => {
  const chapter = CHAPTERS[4];
  const kinds = Array.from({ length: chapter.blockCount }, () => 'TextBlock');
  const good: Question = {
    id: 'partie4-01',
    kind: 'qcm',
    prompt: 'Quelle méthode s’applique d’abord à la valeur en douane ?',
    answer:
      'La valeur transactionnelle s’applique d’abord, c’est-à-dire le prix effectivement payé ou à payer. Les méthodes de substitution ne viennent qu’à défaut, dans leur ordre (article 74 du code des douanes de l’Union).',
    blocks: [2, 7],
    sources: ['article 70 du code des douanes de l’Union'],
    options: ['La valeur transactionnelle', 'La valeur calculée', 'La méthode déductive'],
    correct: 0,
  };

  it('passes a well-formed question', () => {
    expect(faultsOf(good, chapter, kinds)).toEqual([]);
  });

  it.each([
    ['an id of another chapter', { id: 'partie3-01' }, 'id not of the form partie4-NN'],
    ['an id without its two digits', { id: 'partie4-1' }, 'id not of the form partie4-NN'],
    ['a block past the chapter', { blocks: [chapter.blockCount + 1] }, `block ${chapter.blockCount + 1} does not exist`],
    ['block 0 (blocks count from 1)', { blocks: [0] }, 'block 0 does not exist'],
    ['no block', { blocks: [] }, 'names no block'],
    ['no source', { sources: [] }, 'no source'],
    ['a right option out of range', { correct: 3 }, 'right option 3 out of range'],
    ['two options', { options: ['La valeur transactionnelle', 'La valeur calculée'], correct: 0 }, '2 options'],
    ['a straight apostrophe', { prompt: "Quelle méthode s'applique d’abord ?" }, "prompt: straight apostrophe (use ’)"],
    ['an answer of one sentence', { answer: 'La valeur transactionnelle, c’est-à-dire le prix effectivement payé ou à payer pour les marchandises importées.' }, 'answer of 1 sentence(s)'],
  ] as const)('catches %s', (_what, change, fault) => {
    expect(faultsOf({ ...good, ...change } as Question, chapter, kinds)).toContain(`${(change as { id?: string }).id ?? good.id}: ${fault}`);
  });
});
