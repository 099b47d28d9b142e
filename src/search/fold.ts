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

/**
 * References as readers type them, matched whole: an article (« art 414 »,
 * « art. 414 », « article 414 », « l’article 414 », « articles 141 à 144 »)
 * is the term `art414`, so that it no longer finds « objets d’art »; a
 * numbered act or case (« 2913/92 », « 952/2013 », « C-447/05 ») is one term
 * as written, beside its numbers.
 */
const ARTICLE = /\b(?:articles?|art)\.?\s*(\d+)((?:\s*(?:,|et|a|ou)\s*\d+(?![\d/]))*)(?![\d/])/g;
const LISTED_NUMBER = /\d+/g;
const NUMBERED = /(?<![\p{L}\p{N}/-])((?:[a-z]-?)?\d+\/\d+)(?![\p{N}/])/gu;
const DASHES = /[\u2010-\u2015\u2212]/g;

/** The term of article `n`. */
export const articleTerm = (n: string): string => `art${n}`;

/** Whether a term is a reference or holds a number: such a term matches only as typed (no error, no prefix). */
export function isExactTerm(term: string): boolean {
  return /\d/.test(term);
}

interface Reference {
  readonly word: string;
  /** In the folded text. */
  readonly start: number;
  readonly end: number;
}

/** The references of a folded text, with their places in it. */
function references(folded: string): Reference[] {
  const found: Reference[] = [];
  for (const m of folded.matchAll(ARTICLE)) {
    const first = m.index + m[0].indexOf(m[1], m[0].search(/\d/));
    found.push({ word: articleTerm(m[1]), start: m.index, end: first + m[1].length });
    const rest = m[2];
    if (rest === '') continue;
    const restStart = m.index + m[0].length - rest.length;
    for (const n of rest.matchAll(LISTED_NUMBER)) {
      found.push({ word: articleTerm(n[0]), start: restStart + n.index, end: restStart + n.index + n[0].length });
    }
  }
  for (const m of folded.replace(DASHES, '-').matchAll(NUMBERED)) {
    found.push({ word: m[1].replace('-', ''), start: m.index, end: m.index + m[1].length });
  }
  return found;
}

/** The terms of a text as the index keeps them: its words and its references. */
export function indexTerms(text: string): string[] {
  const folded = fold(text);
  return [...folded.split(SEPARATOR), ...references(folded).map((r) => r.word)];
}

/**
 * The terms of a query: its searchable words, where a reference stands for
 * the words it is written with (« article 414 » is `art414` alone).
 */
export function queryTerms(query: string): string[] {
  const folded = fold(query);
  const refs = references(folded).sort((a, b) => a.start - b.start);
  const terms: string[] = [];
  let at = 0;
  const wordsOf = (piece: string) => piece.split(SEPARATOR).filter(isSearchable);
  for (const ref of refs) {
    if (ref.start < at) continue;
    terms.push(...wordsOf(folded.slice(at, ref.start)), ref.word);
    at = ref.end;
  }
  terms.push(...wordsOf(folded.slice(at)));
  return terms;
}

export interface FoldedWord {
  /** The folded word. */
  readonly word: string;
  /** Where it stands in the original text: [start, end). */
  readonly start: number;
  readonly end: number;
}

/** The words and references of a text with their places in the original (for snippets and marks), in order. */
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
  const place = (r: Reference): FoldedWord => ({ word: r.word, start: origin[r.start], end: origin[r.end - 1] + 1 });
  const refs = references(folded);
  if (refs.length === 0) return found;
  return [...found, ...refs.map(place)].sort((a, b) => a.start - b.start || b.end - a.end);
}
