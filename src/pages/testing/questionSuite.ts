// Shared checks for a chapter's self-test questions: used by the chapter's test.
import type { Block } from '../blocks';
import type { Question } from '../content/questions/types';
import { containsWords, findReferences, plainSpaces } from '../content/sources/references';

function isWritten(block: Block | undefined): boolean {
  if (!block) return false;
  if (block.kind === 'TextBlock') return block.written;
  return block.kind === 'RichBlock' && block.child.written;
}

function writtenText(block: Block | undefined): string {
  if (block?.kind === 'TextBlock' && block.written) return block.text;
  if (block?.kind === 'RichBlock' && block.child.written) return block.child.text;
  return '';
}

/**
 * Checks that a chapter's questions are well formed against the chapter: ids
 * `<file>-01`, `<file>-02`… in order, each pointing at written paragraphs of
 * the chapter, with sources, and every choice question with one right option
 * among three or four. With `citedSources`, each source must also be a
 * reference one of its paragraphs cites, as the paragraph writes it (the form
 * the sources ledger keeps its rows in); a text cited by its name alone, with
 * no number to find, must stand word for word in one of its paragraphs.
 */
export function describeQuestions(
  file: string,
  blocks: readonly Block[],
  questions: readonly Question[],
  { citedSources = false }: { readonly citedSources?: boolean } = {},
): void {
  describe(`${file} self-test questions`, () => {
    it('are numbered in order from 01', () => {
      expect(questions.map((q) => q.id)).toEqual(questions.map((_, i) => `${file}-${String(i + 1).padStart(2, '0')}`));
    });

    it.each(questions.map((q) => [q.id, q] as const))('%s points at written paragraphs and names its sources', (_id, q) => {
      expect(q.blocks.length).toBeGreaterThan(0);
      expect(q.blocks.filter((n) => !isWritten(blocks[n - 1]))).toEqual([]);
      expect(q.sources.length).toBeGreaterThan(0);
      const texts = [q.prompt, q.answer, ...q.sources, ...(q.kind === 'qcm' ? q.options : [])];
      expect(texts.filter((t) => t.includes("'") || /[\u00a0\u202f]/.test(t))).toEqual([]);
      if (q.kind === 'qcm') {
        expect(q.options.length).toBeGreaterThanOrEqual(3);
        expect(q.options.length).toBeLessThanOrEqual(4);
        expect(new Set(q.options).size).toBe(q.options.length);
        expect(q.options[q.correct]).toBeDefined();
      }
    });

    if (citedSources) {
      it.each(questions.map((q) => [q.id, q] as const))('%s takes its sources from what its paragraphs cite', (_id, q) => {
        const paragraphs = q.blocks.map((n) => writtenText(blocks[n - 1]));
        const cited = paragraphs.flatMap((text) => findReferences(text).map((r) => r.text));
        // A text cited by its name alone (« Incoterms 2020 », a convention) has no number to find: it must stand in a paragraph word for word.
        const byName = (source: string) => findReferences(source).length === 0 && paragraphs.some((text) => containsWords(text, source));
        expect(q.sources.filter((s) => !cited.includes(plainSpaces(s)) && !byName(s))).toEqual([]);
      });
    }
  });
}
