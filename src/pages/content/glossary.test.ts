// The glossary points each term at the block that teaches it: that block must
// exist, and the term (or what an acronym stands for) must be written there or
// in the blocks just around it, so that a moved or rewritten paragraph shows
// up here rather than as an entry that opens the wrong page.
import type { Block } from '../blocks';
import { chapterOf } from '../chapters';
import { checkWritten } from '../testing/chapterSuite';
import { undatedCommunityCitations } from './communityEra';
import { glossaryEntries, type GlossaryEntry } from './glossary';

/** How many blocks on each side of the taught one still count as « near it ». */
const NEAR = 2;

const STOP_WORDS = new Set(['de', 'des', 'du', 'la', 'le', 'les', 'l', 'd', 'en', 'et', 'a', 'au', 'aux', 'sur', 'sous', 'par', 'pour', 'dans']);

function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/œ/g, 'oe').replace(/æ/g, 'ae');
}

function words(text: string): string[] {
  return fold(text).split(/[^\p{L}\p{N}]+/u).filter((w) => w !== '');
}

function blockText(block: Block): string {
  if (block.kind === 'TextBlock') return block.text;
  if (block.kind === 'RichBlock') return `${block.lead.text} ${block.child.text}`;
  return '';
}

/**
 * Whether every significant word of `phrase` occurs in `text`: acronyms and
 * short words (« REX », « T1 ») exactly, longer ones by their first five
 * letters, so that « représentant en douane enregistré » is found in
 * « l’enregistrement des représentants en douane ».
 */
function mentions(text: string, phrase: string): boolean {
  const present = words(text);
  const wanted = phrase
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w !== '' && !STOP_WORDS.has(fold(w)))
    .map((w) => ({ word: fold(w), exact: w.length <= 3 || w === w.toUpperCase() }));
  return (
    wanted.length > 0 &&
    wanted.every(({ word, exact }) => (exact ? present.includes(word) : present.some((p) => p.startsWith(word.slice(0, 5)))))
  );
}

function sentences(text: string): string[] {
  return text.trim().split(/(?<=[.!?…])\s+(?=[«(]?\s*[A-ZÀ-ÖØ-Þ])/u);
}

describe('mentions', () => {
  it.each([
    ['an acronym as a word', 'le système des exportateurs enregistrés, dit REX', 'REX', true],
    ['an acronym inside a longer word', 'la procédure DELTAX', 'DELTA', false],
    ['plural and accents aside', 'l’enregistrement des représentants en douane', 'représentant en douane enregistré', true],
    ['a word missing', 'la valeur en douane', 'valeur transactionnelle', false],
    ['digits after a point', 'le certificat EUR.1', 'EUR.1', true],
    ['only stop words', 'de la douane', 'de la', false],
  ])('%s', (_what, text, phrase, expected) => {
    expect(mentions(text, phrase)).toBe(expected);
  });
});

describe('the glossary', () => {
  const entries = glossaryEntries();

  it('names each term once', () => {
    const folded = entries.map((e) => fold(e.term));
    expect(folded.filter((t, i) => folded.indexOf(t) !== i)).toEqual([]);
  });

  it('gives an expansion wherever it says how an acronym is said', () => {
    expect(entries.filter((e) => e.saidAsWord === true && e.expansion === undefined).map((e) => e.term)).toEqual([]);
  });

  it('writes every definition as French prose of one or two sentences', () => {
    const faults = entries.flatMap((e) => {
      const found = checkWritten(e.definition, 60);
      const count = sentences(e.definition).length;
      if (count > 2) found.push(`${count} sentences`);
      if (e.expansion?.includes("'") === true) found.push('straight apostrophe in the expansion');
      return found.map((f) => `${e.term}: ${f}`);
    });
    expect(faults).toEqual([]);
  });

  it('says where each Community-era article it cites stands today', () => {
    const faults = entries.flatMap((e) => undatedCommunityCitations(e.definition).map((s) => `${e.term}: ${s}`));
    expect(faults).toEqual([]);
  });

  it.each(entries.map((e) => [e.term, e] as const))('points « %s » at the block that teaches it', async (_term, entry: GlossaryEntry) => {
    const chapter = chapterOf(entry.taught.chapter);
    const blocks = await chapter.load();
    expect(entry.taught.block).toBeGreaterThanOrEqual(1);
    expect(entry.taught.block).toBeLessThanOrEqual(blocks.length);
    const taught = blocks[entry.taught.block - 1];
    expect(taught.kind).not.toBe('Gap');
    const around = blocks.slice(Math.max(0, entry.taught.block - 1 - NEAR), entry.taught.block + NEAR).map(blockText).join(' ');
    const named = mentions(around, entry.term) || (entry.expansion !== undefined && mentions(around, entry.expansion));
    expect({ term: entry.term, named }).toEqual({ term: entry.term, named: true });
  });

});
