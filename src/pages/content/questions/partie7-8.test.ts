// The self-test questions of PARTIE VII and VIII point at paragraphs their
// chapter really has, and each multiple-choice question has exactly one right
// option among distinct ones; each source is a reference that those paragraphs
// give, as they write it.
import type { Block } from '../../blocks';
import { partie7Blocks } from '../partie7';
import { partie8Blocks } from '../partie8';
import { plainSpaces } from '../sources/references';
import { questions as partie7 } from './partie7';
import { questions as partie8 } from './partie8';
import type { Question } from './types';

// Each row runs the whole suite once for one chapter. The second element is the id prefix, not a
// path that gets loaded, and the last is the expected number of questions, so adding or removing a
// question means changing that number too. The title only fills the %s in the suite name, which is
// why the callback ignores it.
describe.each<[string, string, readonly Question[], readonly Block[], number]>([
  ['PARTIE VII', 'partie7', partie7, partie7Blocks, 14],
  ['PARTIE VIII', 'partie8', partie8, partie8Blocks, 11],
])('%s questions', (_title, file, questions, blocks, count) => {
  it(`are ${count}, with stable ids in chapter order`, () => {
    // The index starts at 0, hence i + 1, and padding to two digits gives partie7-01 up to
    // partie7-14. Comparing the full list in order catches a gap, a duplicate, a swapped pair and
    // a wrong total in one assertion.
    expect(questions.map((q) => q.id)).toEqual(Array.from({ length: count }, (_x, i) => `${file}-${String(i + 1).padStart(2, '0')}`));
  });

  it('cite only written paragraphs of the chapter', () => {
    const isWritten = (n: number) => {
      // Paragraph numbers count from one, so 9 reads blocks[8]. A number of 0 or one past the end
      // finds nothing, and the optional chaining below then makes it count as not written instead
      // of throwing.
      const block = blocks[n - 1];
      return block?.kind === 'TextBlock' && block.written;
    };
    // Collecting strings such as "partie7-04: 35" rather than asserting inside a loop makes one
    // failure list all the bad references, each with its question.
    const notWritten = questions.flatMap((q) => q.blocks.filter((n) => !isWritten(n)).map((n) => `${q.id}: ${n}`));
    expect(notWritten).toEqual([]);
  });

  it('give every multiple-choice question three or four distinct options and a right one among them', () => {
    for (const q of questions) {
      // Besides skipping the other kinds, this check narrows the type, so that options and correct
      // can be read below.
      if (q.kind !== 'qcm') continue;
      expect([3, 4]).toContain(q.options.length);
      // An index outside the array reads undefined and fails. An index that is merely stale still
      // passes, so whoever reorders options must update correct by hand.
      expect(q.options[q.correct]).toBeDefined();
      // The set compares whole strings exactly, so two options differing by a single character
      // count as distinct.
      expect(new Set(q.options).size).toBe(q.options.length);
    }
  });

  it('take each source from the paragraphs the question points at', () => {
    const text = (n: number) => {
      const block = blocks[n - 1];
      // Only the paragraph text goes through plainSpaces; the sources are compared as typed. A
      // number that leads to no text block contributes no text, so a source resting on it alone is
      // reported as missing.
      return block?.kind === 'TextBlock' ? plainSpaces(block.text) : '';
    };
    // The paragraphs are joined because a source need only occur in one of those the question
    // points at, not in each of them.
    const texts = (q: Question) => q.blocks.map(text).join(' ');
    // This is an exact substring match, sensitive to case, punctuation and the form of the
    // apostrophe. A shortened reference passes, as 'article 259, paragraphe 2' does wherever the
    // paragraph goes on to name the code.
    const missing = questions.flatMap((q) => q.sources.filter((s) => !texts(q).includes(s)).map((s) => `${q.id}: ${s}`));
    expect(missing).toEqual([]);
  });
});
