// The piece of a block shown under a search result: about 160 characters
// around the place where most of the matched words stand together, cut at
// word boundaries, with the matched words in bold.
import { wordsWithPlaces } from './fold';

export const SNIPPET_LENGTH = 160;
/** How much of the text before the first matched word the snippet keeps. */
const LEAD = 40;

export interface Segment {
  readonly text: string;
  readonly bold: boolean;
}

export function snippet(text: string, terms: readonly string[], length = SNIPPET_LENGTH): Segment[] {
  const words = wordsWithPlaces(text);
  const wanted = new Set(terms);
  const matches = words.filter((w) => wanted.has(w.word));

  let start = 0;
  let end = text.length;
  if (text.length > length) {
    // The window that holds the most different matched words (the earliest of equals).
    let best = 0;
    let bestCount = -1;
    for (let i = 0; i < matches.length; i += 1) {
      const from = Math.max(0, matches[i].start - LEAD);
      const distinct = new Set<string>();
      for (let j = i; j < matches.length && matches[j].end <= from + length; j += 1) distinct.add(matches[j].word);
      if (distinct.size > bestCount) {
        bestCount = distinct.size;
        best = from;
      }
    }
    start = Math.min(best, text.length - length);
    end = start + length;
    // Whole words only.
    if (start > 0) start = words.find((w) => w.start >= start)?.start ?? start;
    if (end < text.length) end = [...words].reverse().find((w) => w.end <= end)?.end ?? end;
  }

  const segments: Segment[] = [];
  const push = (piece: string, bold: boolean): void => {
    if (piece !== '') segments.push({ text: piece, bold });
  };
  if (start > 0) push('… ', false);
  let at = start;
  for (const m of matches) {
    if (m.start < start || m.end > end) continue;
    push(text.slice(at, m.start), false);
    push(text.slice(m.start, m.end), true);
    at = m.end;
  }
  push(text.slice(at, end), false);
  if (end < text.length) push(' …', false);
  return segments;
}
