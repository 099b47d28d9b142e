// The words a search result matched, marked in its chapter's text in the
// browser: a `mark` element around each, in the blocks that matched. The
// chapter's blocks are plain elements of ours (blockText.tsx), so the marks
// go straight into them and come out again without a render.
import { plainText, type Block } from './blocks';
import { matchPlaces, type SearchFind } from '../search/matchPlaces';

export const MARK_CLASS = 'sm';

/** Marks the matched words of `find` in the chapter's drawn blocks; the marks in the text's order. */
export function markMatches(nodes: readonly HTMLElement[], blocks: readonly Block[], find: SearchFind): HTMLElement[] {
  const marks: HTMLElement[] = [];
  for (const b of [...find.blocks].sort((x, y) => x - y)) {
    const node = nodes[b];
    const block = blocks[b];
    if (node === undefined || block === undefined) continue;
    const places = matchPlaces(plainText(block), find.terms);
    if (places.length === 0) continue;
    // The block's text nodes, each with where it starts in the block's text.
    const texts: { node: Text; from: number }[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    let from = 0;
    for (let t = walker.nextNode(); t !== null; t = walker.nextNode()) {
      texts.push({ node: t as Text, from });
      from += (t as Text).length;
    }
    const ranges: Range[] = [];
    for (const { start, end } of places) {
      const holder = texts.findLast((t) => t.from <= start);
      // A word never runs across two spans (a rich paragraph's lead ends in ": ").
      if (holder === undefined || end > holder.from + holder.node.length) continue;
      const range = document.createRange();
      range.setStart(holder.node, start - holder.from);
      range.setEnd(holder.node, end - holder.from);
      ranges.push(range);
    }
    const made: HTMLElement[] = [];
    // From the last: wrapping a word splits its text node after the earlier ones.
    for (const range of ranges.reverse()) {
      const mark = document.createElement('mark');
      mark.className = MARK_CLASS;
      range.surroundContents(mark);
      made.unshift(mark);
    }
    marks.push(...made);
  }
  return marks;
}

/** Takes the marks out again, leaving the text as it was. */
export function unmark(marks: readonly HTMLElement[]): void {
  const parents = new Set<Node>();
  for (const mark of marks) {
    const parent = mark.parentNode;
    if (parent === null) continue;
    parent.replaceChild(document.createTextNode(mark.textContent ?? ''), mark);
    parents.add(parent);
  }
  for (const parent of parents) parent.normalize();
}
