// What the course's search index is made of, and how it is made: shared by
// the app and by the build, which ships the index ready-made with the web
// export (scripts/search-index.mjs) so that the browser need not build it.
import type { Options, SearchOptions } from 'minisearch';
import { plainText, type Block, type StyleName } from '../pages/blocks';
import type { ChapterScreen } from '../pages/chapters';
import { indexTerms, isExactTerm, isSearchable, queryTerms } from './fold';
import type { IndexForm } from './indexForm';

export interface CourseBlock {
  /** The block's place in the whole course, from 0. */
  readonly id: number;
  readonly screen: ChapterScreen;
  /** The block's place in its chapter, from 0. */
  readonly block: number;
  readonly text: string;
  /** A heading of the chapter's outline (it weighs more in the ranking). */
  readonly heading: boolean;
}

export type ChapterTexts = readonly { readonly screen: ChapterScreen; readonly blocks: readonly Block[] }[];

const HEADINGS: ReadonlySet<StyleName> = new Set(['Heading', 'GreyHeading', 'AccentLine', 'GreenLine']);

/** Every block that has a text, in the index's order. */
export function courseBlocks(chapters: ChapterTexts): CourseBlock[] {
  const docs: CourseBlock[] = [];
  for (const { screen, blocks } of chapters) {
    blocks.forEach((b, block) => {
      const text = plainText(b);
      const heading = b.kind === 'TextBlock' && HEADINGS.has(b.style);
      if (text !== '') docs.push({ id: docs.length, screen, block, text, heading });
    });
  }
  return docs;
}

/** The last word matches as the beginning of longer words from three letters on. */
export const PREFIX_FROM_LETTERS = 3;

/** Words of five letters or more may carry one error (a letter missing, added or wrong). */
export const TYPO_FROM_LETTERS = 5;

/** Whether a query's term may match as the beginning of a longer word (the last one, still being typed). */
export function mayBePrefix(term: string, last: boolean): boolean {
  return last && term.length >= PREFIX_FROM_LETTERS && !isExactTerm(term);
}

/** How many typing errors a query's term may carry. References and numbers match as typed. */
export function typosAllowed(term: string): 1 | false {
  return term.length >= TYPO_FROM_LETTERS && !isExactTerm(term) ? 1 : false;
}

export const SEARCH_OPTIONS: SearchOptions = {
  // Every word must match, in any order.
  combineWith: 'AND',
  // A query's terms are folded and chosen already (queryTerms).
  tokenize: queryTerms,
  processTerm: (term) => term,
  // The last word is still being typed; two letters begin too many words to say much.
  prefix: (term, i, terms) => mayBePrefix(term, i === terms.length - 1),
  fuzzy: typosAllowed,
  weights: { prefix: 0.5, fuzzy: 0.3 },
};

export const INDEX_OPTIONS: Options<CourseBlock> = {
  fields: ['text'],
  tokenize: indexTerms,
  processTerm: (term) => (isSearchable(term) ? term : null),
  searchOptions: SEARCH_OPTIONS,
};

/**
 * Bumped whenever the terms the index keeps change (a shipped index made
 * with other terms is then rebuilt): part of the fingerprint.
 */
const TERMS_VERSION = 2;

/** A ready-made index, with the fingerprint of the texts it was made from. */
export interface PrebuiltIndex {
  readonly fingerprint: string;
  readonly index: IndexForm;
}

/** A hash of every block's place and text (FNV-1a): an index made from other texts is not used. */
export function fingerprint(docs: readonly CourseBlock[]): string {
  let h = 0x811c9dc5;
  const mix = (code: number): void => {
    h ^= code;
    h = Math.imul(h, 0x01000193);
  };
  for (const doc of docs) {
    for (const c of `${doc.screen}#${doc.block}\u0000`) mix(c.charCodeAt(0));
    for (let i = 0; i < doc.text.length; i += 1) mix(doc.text.charCodeAt(i));
  }
  return `${TERMS_VERSION}-${docs.length}-${(h >>> 0).toString(16)}`;
}
