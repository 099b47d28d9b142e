// The headings of a chapter, for its outline: its `Heading`, `GreyHeading`,
// `AccentLine` and `GreenLine` text blocks, each with its level of indent.
// The course numbers its sections « 1° … » (in `AccentLine`), lettered
// headings « A- … » sit under them, and the other headings, grey
// sub-headings and numbered statements under those; a chapter's outline
// starts at its own highest level.
import type { Block, StyleName } from '../blocks';

export interface OutlineHeading {
  /** The block's place in the chapter, from 0. */
  readonly block: number;
  readonly text: string;
  /** 0 for the chapter's highest level, then 1, 2. */
  readonly level: number;
}

const LETTERED = /^[A-Z]\s*-\s/;

function levelOf(style: StyleName, text: string): number | undefined {
  switch (style) {
    case 'AccentLine':
      return 0;
    case 'Heading':
      return LETTERED.test(text) ? 1 : 2;
    case 'GreyHeading':
    case 'GreenLine':
      return 2;
    default:
      return undefined;
  }
}

export function outlineHeadings(blocks: readonly Block[]): OutlineHeading[] {
  const found: OutlineHeading[] = [];
  blocks.forEach((block, i) => {
    if (block.kind !== 'TextBlock') return;
    const text = block.text.trim();
    const level = levelOf(block.style, text);
    if (level !== undefined && text !== '') found.push({ block: i, text, level });
  });
  const top = Math.min(...found.map((h) => h.level));
  return found.map((h) => ({ ...h, level: h.level - top }));
}

/** The heading of the part being read: the last one at or above `block`. */
export function currentHeading(headings: readonly OutlineHeading[], block: number): OutlineHeading | undefined {
  let current: OutlineHeading | undefined;
  for (const h of headings) {
    if (h.block > block) break;
    current = h;
  }
  return current;
}
