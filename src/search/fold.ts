// How the search compares words: case, accents, ligatures and the kind of
// apostrophe do not count. « Dédouanement » and « dedouanement » are the same
// word, so are « œuvre » and « oeuvre », and « l’origine » and « l'origine »
// are both the word « origine » after an elided article.

const LIGATURES: Readonly<Record<string, string>> = { œ: 'oe', æ: 'ae', ß: 'ss' };
const MARKS = /\p{M}+/gu;
const LIGATURE = /[œæß]/g;
/** Anything that is not a letter or a digit separates words (apostrophes of every kind too). */
export const SEPARATOR = /[^\p{L}\p{N}]+/u;
const WORD = /[\p{L}\p{N}]+/gu;

/** Lower case, accents stripped, ligatures spelled out. */
export function fold(text: string): string {
  return text.toLowerCase().normalize('NFKD').replace(MARKS, '').replace(LIGATURE, (l) => LIGATURES[l]);
}

/**
 * The commonest French words, which say nothing about a block: articles,
 * pronouns, conjunctions and prepositions (folded). They are left out of the
 * index and of queries, as are words of one letter (the « l » of « l’origine »,
 * list letters).
 */
const STOP_WORDS: ReadonlySet<string> = new Set(
  ('au aux ce ces cet cette dans de des du elle elles en est et il ils la le les leur leurs ne ni on ou par ' +
    'pour qu que qui sa se ses son sont sur un une').split(' '),
);

export function isSearchable(word: string): boolean {
  return word.length > 1 && !STOP_WORDS.has(word);
}

/** The searchable words of a text, folded. */
export function words(text: string): string[] {
  return fold(text).split(SEPARATOR).filter(isSearchable);
}

const foldedChars = new Map<string, string>();

function foldChar(c: string): string {
  let f = foldedChars.get(c);
  if (f === undefined) {
    f = fold(c);
    foldedChars.set(c, f);
  }
  return f;
}

export interface FoldedWord {
  /** The folded word. */
  readonly word: string;
  /** Where it stands in the original text: [start, end). */
  readonly start: number;
  readonly end: number;
}

/** The words of a text with their places in the original (for snippets). */
export function wordsWithPlaces(text: string): FoldedWord[] {
  let folded = '';
  const origin: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const f = foldChar(text[i]);
    folded += f;
    for (let k = 0; k < f.length; k += 1) origin.push(i);
  }
  origin.push(text.length);
  const found: FoldedWord[] = [];
  for (const m of folded.matchAll(WORD)) {
    if (!isSearchable(m[0])) continue;
    const start = origin[m.index];
    // The original character after the word's last folded one.
    const end = origin[m.index + m[0].length - 1] + 1;
    found.push({ word: m[0], start, end });
  }
  return found;
}
