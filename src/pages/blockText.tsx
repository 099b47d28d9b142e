// A chapter's text elements in the browser. A chapter holds a hundred long
// paragraphs that never take a touch: they are drawn as plain text elements
// styled by one small stylesheet of our own (the same look as
// react-native-web's Text), without the per-element style resolution and
// touch machinery of its Text. The blocks of a chapter are built once as a
// document fragment and cloned into the page's column each time the chapter
// opens, as a plain page would, so that a long chapter opens as fast as one.
import { createElement, useLayoutEffect, type JSX, type ReactNode, type RefObject } from 'react';
import type { ScrollView, TextStyle } from 'react-native';
import type { Block, StyleName } from './blocks';
import { onBlocksArrived } from './chapters';
import { TEXT_STYLES } from './styles';
import { HEADING_STYLES, TEXT_STYLE_VALUES } from './styleValues';

// react-native-web's "System" font and its Text defaults.
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const BASE = `.cg{align-items:stretch;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;margin:0;min-height:0;min-width:0;padding:0;position:relative;z-index:0;height:10px}.ct{background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px ${SYSTEM_FONT};margin:0;padding:0;position:relative;text-align:left;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word;word-wrap:break-word}.ct span{display:inline;white-space:inherit}`;

const NAMES = Object.keys(TEXT_STYLE_VALUES) as StyleName[];
const classOf = new Map<TextStyle, string>(NAMES.map((name) => [TEXT_STYLES[name], `ct-${String(name)}`]));

let installed = false;
/** Adds the text styles to the page once, before the first chapter is drawn. */
function installStyles(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const rules = NAMES.map((name) => {
    const s = TEXT_STYLE_VALUES[name];
    return `.ct-${String(name)}{color:${String(s.color)};font-size:${s.fontSize}px;font-weight:${s.fontWeight};font-style:${s.fontStyle}}`;
  });
  const sheet = document.createElement('style');
  sheet.id = 'chapter-text';
  sheet.textContent = BASE + rules.join('');
  document.head.appendChild(sheet);
}

/** The class of one of the course's text styles; inline values for any other style. */
function styled(style: TextStyle): { className?: string; style?: Record<string, unknown> } {
  const name = classOf.get(style);
  if (name !== undefined) return { className: name };
  return { style: { color: style.color, fontSize: style.fontSize, fontWeight: style.fontWeight, fontStyle: style.fontStyle } };
}

/**
 * One text block, as the element itself: a chapter's hundred blocks then cost
 * React one element each, with no component of their own.
 */
export function textBlock(key: number, style: TextStyle, header: boolean, text: string): JSX.Element {
  installStyles();
  const { className, style: inline } = styled(style);
  return createElement(
    'div',
    {
      key,
      dir: 'auto',
      className: className === undefined ? 'ct' : `ct ${className}`,
      style: inline,
      role: header ? 'heading' : undefined,
      'aria-level': header ? 2 : undefined,
    },
    text,
  );
}

/** A rich paragraph (a lead and its continuation), as the element itself. */
export function richBlock(key: number, lead: [TextStyle, string], child: [TextStyle, string]): JSX.Element {
  installStyles();
  return createElement(
    'div',
    { key, dir: 'auto', className: 'ct' },
    createElement('span', { key: 'lead', ...styled(lead[0]) }, lead[1]),
    createElement('span', { key: 'child', ...styled(child[0]) }, child[1]),
  );
}

// ------------------------------------------------ the chapter's column

function textNode(style: TextStyle, header: boolean, text: string): HTMLElement {
  const el = document.createElement('div');
  el.dir = 'auto';
  const { className, style: inline } = styled(style);
  el.className = className === undefined ? 'ct' : `ct ${className}`;
  if (inline !== undefined) {
    el.style.color = String(inline.color ?? '');
    el.style.fontSize = `${String(inline.fontSize)}px`;
    el.style.fontWeight = String(inline.fontWeight ?? '');
    el.style.fontStyle = String(inline.fontStyle ?? '');
  }
  if (header) {
    el.setAttribute('role', 'heading');
    el.setAttribute('aria-level', '2');
  }
  el.textContent = text;
  return el;
}

function spanNode(style: TextStyle, text: string): HTMLElement {
  const span = document.createElement('span');
  const { className } = styled(style);
  if (className !== undefined) span.className = className;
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
      return textNode(TEXT_STYLES[block.style], HEADING_STYLES.has(block.style), block.text);
    case 'RichBlock': {
      const el = document.createElement('div');
      el.dir = 'auto';
      el.className = 'ct';
      el.append(spanNode(TEXT_STYLES[block.lead.style], block.lead.text), spanNode(TEXT_STYLES[block.child.style], block.child.text));
      return el;
    }
  }
}

const fragments = new WeakMap<readonly Block[], DocumentFragment>();

// Each chapter's fragment is built as soon as its text has arrived, in a task
// of its own, so that even its first opening only clones it.
onBlocksArrived((blocks) => setTimeout(() => fragmentOf(blocks), 0));

/** The chapter's blocks as a fragment, built once. */
function fragmentOf(blocks: readonly Block[]): DocumentFragment {
  let fragment = fragments.get(blocks);
  if (fragment === undefined) {
    fragment = document.createDocumentFragment();
    fragment.append(...blocks.map(blockNode));
    fragments.set(blocks, fragment);
  }
  return fragment;
}

/**
 * The chapter's blocks after the head of the scroll view's column: cloned in
 * before the frame is painted, and taken out again when the page goes. They
 * are not React's children: the column's own children (the head) come first
 * and never change.
 */
export function useBlockElements(
  scroll: RefObject<ScrollView | null>,
  blocks: readonly Block[] | undefined,
  _render: (block: Block, key: number) => JSX.Element,
): ReactNode {
  useLayoutEffect(() => {
    const column = (scroll.current as unknown as { getInnerViewNode?: () => unknown } | null)?.getInnerViewNode?.();
    if (blocks === undefined || !(column instanceof HTMLElement)) return;
    installStyles();
    const nodes = Array.from(fragmentOf(blocks).cloneNode(true).childNodes);
    column.append(...nodes);
    return () => {
      for (const node of nodes) node.remove();
    };
  }, [scroll, blocks]);
  return null;
}
