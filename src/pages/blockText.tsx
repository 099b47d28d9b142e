// A chapter's blocks in the browser. A chapter holds a hundred long
// paragraphs that never take a touch: they are drawn as plain text elements
// styled by one small stylesheet of our own (the same look as
// react-native-web's Text), without the per-element style resolution and
// touch machinery of its Text. The blocks of a chapter are built once as a
// document fragment and cloned into the page's column each time the chapter
// opens, as a plain page would, so that a long chapter opens as fast as one.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { TextStyle } from 'react-native';
import type { BlockGeometry } from './blockGeometry';
import type { ChapterScrollHandle } from './chapterScroll';
import { DAY, NIGHT, type AppTheme } from '../display/theme';
import type { SearchFind } from '../search/matchPlaces';
import { HIGHLIGHT_FADE_MS, HIGHLIGHT_HOLD_MS, transparent } from './blockHighlight';
import { plainText, type Block, type StyleName } from './blocks';
import { placeBlocks, reachBlock, type PlacedBlocks } from './blockSlices';
import { onBlocksArrived } from './chapters';
import { inBackgroundTurn } from '../platform/laterTask';
import type { MatchTrail } from './matchTrail';
import { MARK_CLASS, markMatches, unmark } from './searchMarks';
import { HEADING_STYLES, RICH_SPAN_STYLES, TEXT_STYLES } from './styles';

// react-native-web's "System" font and its Text defaults; a word longer than
// the column breaks rather than runs past its edge. Unlike its views and
// texts, the blocks and gaps are not positioned: each positioned element is a
// layer of its own, and the browser walks a hundred of them at every touch
// (to find what it touches) and in every frame of a scroll.
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const BASE = `.cg{align-items:stretch;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;margin:0;min-height:0;min-width:0;padding:0;height:10px}.ct{background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px ${SYSTEM_FONT};margin:0;max-width:100%;padding:0;text-align:left;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word;word-wrap:break-word}.ct span{display:inline;white-space:inherit}`;

const NAMES = Object.keys(TEXT_STYLES) as StyleName[];

/**
 * One class per style: `TextBlock`s follow the reader's text size (their
 * sizes are in rem), the spans of a `RichBlock` keep their fixed size. By
 * night (the root's `data-theme`) each takes its night colour.
 */
const CLASSES: readonly (readonly [prefix: string, styles: Record<StyleName, TextStyle>])[] = [
  ['ct', TEXT_STYLES],
  ['cr', RICH_SPAN_STYLES],
];

const cssLength = (value: unknown): string => (typeof value === 'number' ? `${value}px` : String(value));

const NIGHT_ROOT = `html[data-theme="${NIGHT.name}"]`;

let installed = false;
/** Adds the text styles to the page once, before the first chapter is drawn. */
function installStyles(): void {
  if (installed) return;
  installed = true;
  const rules = CLASSES.flatMap(([prefix, styles]) =>
    NAMES.map((name) => {
      const s = styles[name];
      return `.${prefix}-${name}{color:${String(s.color)};font-size:${cssLength(s.fontSize)};line-height:${String(s.lineHeight)};font-weight:${String(s.fontWeight)};font-style:${String(s.fontStyle)}}`;
    }),
  );
  const night = CLASSES.flatMap(([prefix]) => NAMES.map((name) => `${NIGHT_ROOT} .${prefix}-${name}{color:${NIGHT.course[name]}}`));
  // A search's matched words, the current one ringed.
  const marks = [DAY, NIGHT].map(
    (t) =>
      `${t === NIGHT ? NIGHT_ROOT : ''} mark.${MARK_CLASS}{background-color:${t.mark.background};color:${t.mark.text};border-radius:2px}${t === NIGHT ? NIGHT_ROOT : ''} mark.${MARK_CLASS}[data-current]{outline:3px solid ${t.mark.current};outline-offset:1px}`,
  );
  // The paragraph being read aloud: a search result's light, held (over a
  // search result's fading light on the same block).
  const reading = [DAY, NIGHT].map((t) => `${t === NIGHT ? NIGHT_ROOT : ''} .ct[data-reading]{background-color:${t.lit}!important;align-self:stretch}`);
  const sheet = document.createElement('style');
  sheet.id = 'chapter-text';
  sheet.textContent = BASE + rules.join('') + night.join('') + marks.join('') + reading.join('');
  document.head.appendChild(sheet);
}

function textNode(style: StyleName, text: string): HTMLElement {
  const el = document.createElement('div');
  el.dir = 'auto';
  el.className = `ct ct-${style}`;
  if (HEADING_STYLES.has(style)) {
    el.setAttribute('role', 'heading');
    el.setAttribute('aria-level', '2');
  }
  el.textContent = text;
  return el;
}

function spanNode(style: StyleName, text: string): HTMLElement {
  const span = document.createElement('span');
  span.className = `cr-${style}`;
  span.textContent = text;
  return span;
}

function blockNode(block: Block): HTMLElement {
  switch (block.kind) {
    case 'Gap': {
      const gap = document.createElement('div');
      gap.className = 'cg';
      return gap;
    }
    case 'TextBlock':
      return textNode(block.style, block.text);
    case 'RichBlock': {
      const el = document.createElement('div');
      el.dir = 'auto';
      el.className = 'ct';
      el.append(spanNode(block.lead.style, block.lead.text), spanNode(block.child.style, block.child.text));
      return el;
    }
  }
}

/** A chapter's blocks as a fragment to clone, and each block's length (what its layout costs). */
interface Prepared {
  readonly fragment: DocumentFragment;
  readonly chars: readonly number[];
}

const prepared = new WeakMap<readonly Block[], Prepared>();

// Each chapter's fragment is built soon after its text has arrived, in a turn
// of the app's background queue, so that even its first opening only clones it.
onBlocksArrived((blocks) => inBackgroundTurn(() => preparedOf(blocks)));

/** The chapter's blocks as a fragment, built once. */
function preparedOf(blocks: readonly Block[]): Prepared {
  let ready = prepared.get(blocks);
  if (ready === undefined) {
    const fragment = document.createDocumentFragment();
    fragment.append(...blocks.map(blockNode));
    ready = { fragment, chars: blocks.map((block) => plainText(block).length) };
    prepared.set(blocks, ready);
  }
  return ready;
}

/** A search result's block: lit across the column, then the light fades. */
function lightUp(node: HTMLElement, theme: AppTheme): void {
  node.dataset.testid = 'search-highlight';
  node.style.alignSelf = 'stretch';
  const total = HIGHLIGHT_HOLD_MS + HIGHLIGHT_FADE_MS;
  node.animate(
    [
      { backgroundColor: theme.lit },
      { backgroundColor: theme.lit, offset: HIGHLIGHT_HOLD_MS / total },
      { backgroundColor: transparent(theme.lit) },
    ],
    { duration: total, fill: 'forwards' },
  );
}

/**
 * The chapter's blocks after the head of the scroll view's column: cloned,
 * and put in a slice at a time (blockSlices), the first screen before the
 * frame that shows the page is painted; taken out again when the page goes.
 * `shown`: the page is on screen (a page built ahead is hidden until a tap
 * shows it). Call it before any hook of the page whose layout effects read
 * the blocks' places.
 * They are not React's children: the column's own children (the head) come
 * first and never change, and the function returned draws nothing. Block
 * `target`, if any, is lit (when it is given: a page built ahead gets it as
 * it is shown, and keeps the blocks it already holds). A paragraph's long
 * press is watched at the window here (`sourcesGesture.web.ts`), not on the
 * blocks: `_askSources` is for phones. The words of `find` are marked in its
 * blocks, and `trail` leads through them, from the first in the target block.
 * Block `reading`, the paragraph being read aloud, is lit while it is read.
 */
export function useChapterBlocks(
  scroll: RefObject<ChapterScrollHandle | null>,
  blocks: readonly Block[] | undefined,
  target: number | undefined,
  theme: AppTheme,
  _askSources?: (index: number) => void,
  find?: SearchFind,
  trail?: MatchTrail,
  reading?: number,
  shown = true,
): (frame: BlockGeometry['frame']) => null {
  const drawn = useRef<readonly HTMLElement[]>([]);
  const placed = useRef<PlacedBlocks | null>(null);
  const shownNow = useRef(shown);
  useLayoutEffect(() => {
    const column = scroll.current?.getInnerViewNode();
    if (blocks === undefined || !(column instanceof HTMLElement)) return;
    installStyles();
    const { fragment, chars } = preparedOf(blocks);
    const nodes = Array.from(fragment.cloneNode(true).childNodes) as HTMLElement[];
    drawn.current = nodes;
    const put = placeBlocks(column, nodes, chars, shownNow.current);
    placed.current = put;
    return () => {
      drawn.current = [];
      placed.current = null;
      put.remove();
    };
  }, [scroll, blocks]);
  useLayoutEffect(() => {
    shownNow.current = shown;
    if (shown) placed.current?.show();
  }, [shown]);
  useLayoutEffect(() => {
    const node = target === undefined ? undefined : drawn.current[target];
    if (node !== undefined) lightUp(node, theme);
    // Lit once, in the theme of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [blocks, target]);
  useLayoutEffect(() => {
    const column = scroll.current?.getInnerViewNode();
    if (blocks === undefined || find === undefined || trail === undefined || !(column instanceof HTMLElement)) return;
    const nodes = drawn.current;
    const marks = markMatches(nodes, blocks, find);
    const holder = (mark: HTMLElement): number => nodes.findIndex((n) => n.contains(mark));
    let shown: HTMLElement | undefined;
    const first = target === undefined ? 0 : Math.max(0, marks.findIndex((m) => holder(m) === target));
    trail.fill(marks.length, first, {
      y: (i) => {
        // A block still to be put on the page (blockSlices) is put on now.
        reachBlock(column, holder(marks[i]));
        return marks[i].getBoundingClientRect().top - column.getBoundingClientRect().top;
      },
      block: (i) => holder(marks[i]),
      show: (i) => {
        shown?.removeAttribute('data-current');
        shown = marks[i];
        shown.dataset.current = '';
      },
      unmark: () => unmark(marks),
    });
    return () => trail.clear();
  }, [scroll, blocks, target, find, trail]);
  useLayoutEffect(() => {
    const node = reading === undefined ? undefined : drawn.current[reading];
    if (node === undefined) return;
    node.setAttribute('data-reading', '');
    return () => node.removeAttribute('data-reading');
  }, [blocks, reading]);
  return drawNothing;
}

/** Only phones wrap their blocks: here their places are read from the elements. */
const drawNothing = (): null => null;
