// Where a search's matched words stand in a text: the places of the course's
// words (and references) that the search matched, in order, none overlapping.
import { wordsWithPlaces } from './fold';

export interface Place {
  readonly start: number;
  readonly end: number;
}

export function matchPlaces(text: string, terms: ReadonlySet<string>): Place[] {
  const places: Place[] = [];
  let end = 0;
  for (const w of wordsWithPlaces(text)) {
    if (!terms.has(w.word) || w.start < end) continue;
    places.push({ start: w.start, end: w.end });
    end = w.end;
  }
  return places;
}

/** What a search result hands the chapter it opens: the words it matched, and the chapter's blocks that matched. */
export interface SearchFind {
  readonly terms: ReadonlySet<string>;
  /** From 0, in the chapter's order. */
  readonly blocks: readonly number[];
}

/** The page params' form of a find (plain strings, as a page's address can carry them). */
export function findParams(terms: Iterable<string>, blocks: Iterable<number>): { find: string; hits: string } {
  return { find: [...new Set(terms)].join(' '), hits: [...new Set(blocks)].sort((a, b) => a - b).join(' ') };
}

export function findOf(params: { find?: string; hits?: string } | undefined): SearchFind | undefined {
  if (params?.find === undefined || params.find === '') return undefined;
  const blocks = (params.hits ?? '')
    .split(' ')
    .filter((b) => b !== '')
    .map(Number)
    .filter((b) => Number.isInteger(b) && b >= 0);
  return { terms: new Set(params.find.split(' ')), blocks };
}
