// What the course's search index is made of, and how it is made: shared by
// the app and by the build, which ships the index ready-made with the web
// export (scripts/search-index.mjs) so that the browser need not build it.
import type { Options, SearchOptions } from 'minisearch';
import { plainText, type Block } from '../pages/blocks';
import type { ChapterScreen } from '../pages/chapters';
import { fold, isSearchable, SEPARATOR } from './fold';
import type { IndexForm } from './indexForm';

export interface CourseBlock {
  /** The block's place in the whole course, from 0. */
  readonly id: number;
  readonly screen: ChapterScreen;
  /** The block's place in its chapter, from 0. */
  readonly block: number;
  readonly text: string;
}

export type ChapterTexts = readonly { readonly screen: ChapterScreen; readonly blocks: readonly Block[] }[];

/** Every block that has a text, in the index's order. */
export function courseBlocks(chapters: ChapterTexts): CourseBlock[] {
  const docs: CourseBlock[] = [];
  for (const { screen, blocks } of chapters) {
    blocks.forEach((b, block) => {
      const text = plainText(b);
      if (text !== '') docs.push({ id: docs.length, screen, block, text });
    });
  }
  return docs;
}

/** The last word matches as the beginning of longer words from three letters on. */
export const PREFIX_FROM_LETTERS = 3;

/** Words of five letters or more may carry one error (a letter missing, added or wrong). */
export const TYPO_FROM_LETTERS = 5;

const SEARCH: SearchOptions = {
  // Every word must match, in any order.
  combineWith: 'AND',
  // The last word is still being typed; two letters begin too many words to say much.
  prefix: (term, i, terms) => i === terms.length - 1 && term.length >= PREFIX_FROM_LETTERS,
  fuzzy: (term) => (term.length >= TYPO_FROM_LETTERS ? 1 : false),
  weights: { prefix: 0.5, fuzzy: 0.3 },
};

export const INDEX_OPTIONS: Options<CourseBlock> = {
  fields: ['text'],
  tokenize: (text) => fold(text).split(SEPARATOR),
  processTerm: (term) => (isSearchable(term) ? term : null),
  searchOptions: SEARCH,
};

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
  return `${docs.length}-${(h >>> 0).toString(16)}`;
}
