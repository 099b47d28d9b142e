// Shared checks for a chapter's block table: used by each chapter's test.
import type { Block, StyleName } from '../blocks';

/** Marks a table cell whose wording is ours (a written paragraph). */
export const WRITTEN = Symbol('written');
export type Cell = string | typeof WRITTEN;

export type Row =
  | readonly ['TextBlock', StyleName, Cell]
  | readonly ['RichBlock', Cell, Cell];

// Common English words that have no business in a French course paragraph.
const ENGLISH = /\b(the|and|which|with|this|that|is|are|of)\b/i;
// Words any French paragraph of some length contains.
const FRENCH = /\b(le|la|les|des|du|de|et|est|un|une)\b/i;

export function checkWritten(text: string, minLength: number): string[] {
  const faults: string[] = [];
  if (text.trim() !== text) faults.push('leading or trailing blank');
  if (text.length < minLength) faults.push(`only ${text.length} characters`);
  if (ENGLISH.test(text)) faults.push(`English word: ${ENGLISH.exec(text)?.[0]}`);
  if (!FRENCH.test(text)) faults.push('no French article or conjunction');
  if (text.includes("'")) faults.push('straight apostrophe (use ’)');
  if (/[^\s\u00a0\u202f][;:?!](\s|$)/.test(text)) faults.push('no blank before ; : ? !');
  if (/\b(TODO|lorem|ipsum|XXX)\b/i.test(text)) faults.push('placeholder');
  return faults;
}

/**
 * Checks a chapter against its table: block count, kinds, styles, every fixed
 * text exactly, and every written paragraph (or written heading, with a lower
 * minimum) as real French course text.
 */
export function describeChapter(
  name: string,
  blocks: readonly Block[],
  rows: readonly Row[],
  options: { minParagraph?: number; minHeading?: number } = {},
): void {
  const minParagraph = options.minParagraph ?? 150;
  const minHeading = options.minHeading ?? 3;

  describe(`${name} content`, () => {
    it(`has ${rows.length} blocks`, () => {
      expect(blocks).toHaveLength(rows.length);
    });

    it.each(rows.map((row, i) => [i + 1, row] as const))('block %i matches its table row', (n, row) => {
      const block = blocks[n - 1];
      expect(block).toBeDefined();
      if (row[0] === 'TextBlock') {
        const [, style, cell] = row;
        expect(block.kind).toBe('TextBlock');
        if (block.kind !== 'TextBlock') return;
        expect(block.style).toBe(style);
        if (cell === WRITTEN) {
          expect(block.written).toBe(true);
          const min = style === 'Body' ? minParagraph : minHeading;
          expect(checkWritten(block.text, min)).toEqual([]);
        } else {
          expect(block.written).toBe(false);
          expect(block.text).toBe(cell);
        }
      } else {
        const [, lead, child] = row;
        expect(block.kind).toBe('RichBlock');
        if (block.kind !== 'RichBlock') return;
        expect(block.lead.style).toBe('Heading');
        expect(block.child.style).toBe('Body');
        if (lead !== WRITTEN) expect(block.lead.text).toBe(lead);
        if (child === WRITTEN) {
          expect(block.child.written).toBe(true);
          expect(checkWritten(block.child.text, minParagraph)).toEqual([]);
        } else {
          expect(block.child.text).toBe(child);
        }
      }
    });
  });
}
