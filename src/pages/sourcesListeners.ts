// How a reader asks for a paragraph's sources in the browser (the listeners,
// in the chunk of the sources, fetched in the background after the chapters): a long press
// on it (a touch held half a second without moving), a right click, or, from
// the keyboard, the context-menu key or Shift+F10 (the paragraph where the
// selection is, else the first one at the top of the text). One listener of
// each kind on the window serves every chapter page, beside the scroller's;
// a touch is only watched for its length and place, never stopped, so the
// text scrolls, selects and focuses as before.
import { isWritten, type Block } from './blocks';

/** How long a touch is held for a long press, and how far it may drift. */
export const LONG_PRESS_MS = 500;
const DRIFT_PX = 10;

export interface Page {
  scroller: HTMLElement;
  column: HTMLElement;
  blocks: () => readonly Block[];
  ask: (index: number) => void;
}

/** Only a written paragraph has sources of its own. */
const opens = (page: Page, index: number | undefined): index is number => index !== undefined && isWritten(page.blocks()[index]);

const pages = new Set<Page>();

/** The block (from 0) that holds `node`: the blocks are the column's last children. */
function blockIndex(page: Page, node: Node | null): number | undefined {
  const children = page.column.children;
  const first = children.length - page.blocks().length;
  for (let n: Node | null = node; n !== null && n !== page.column; n = n.parentNode) {
    if (n.parentNode === page.column) {
      const i = Array.prototype.indexOf.call(children, n) - first;
      return i >= 0 ? i : undefined;
    }
  }
  return undefined;
}

function pageOf(node: EventTarget | null): Page | undefined {
  if (!(node instanceof Node)) return undefined;
  for (const page of pages) if (page.scroller.contains(node)) return page;
  return undefined;
}

/** From the keyboard: the paragraph the selection is in, else the first one at the top of the text. */
function paragraphAtReadingPlace(page: Page): number | undefined {
  const selection = window.getSelection();
  const fromSelection = selection === null || selection.rangeCount === 0 ? undefined : blockIndex(page, selection.anchorNode);
  if (opens(page, fromSelection)) return fromSelection;
  const top = page.scroller.getBoundingClientRect().top;
  const children = page.column.children;
  const first = children.length - page.blocks().length;
  for (let i = first; i < children.length; i += 1) {
    if (opens(page, i - first) && children[i].getBoundingClientRect().bottom > top + 1) return i - first;
  }
  return undefined;
}

// A touch being held: where it started and the timer that makes it a long press.
let held: { page: Page; index: number; x: number; y: number; timer: ReturnType<typeof setTimeout> } | null = null;
// After a long press or a key has opened the sheet, the browser's own
// context menu and the click at the touch's release are not wanted.
let openedAt = -Infinity;
const justOpened = (): boolean => performance.now() - openedAt < 1000;

function open(page: Page, index: number): void {
  openedAt = performance.now();
  page.ask(index);
}

// The click the browser makes of a touch's release lands on whatever is under
// the finger by then: the sheet that the long press has opened. It is taken
// away, from the long press until shortly after the finger lifts.
const swallowClick = (event: MouseEvent): void => {
  event.preventDefault();
  event.stopPropagation();
  endSwallow();
};
let swallowing: ReturnType<typeof setTimeout> | undefined;
function startSwallow(): void {
  window.addEventListener('click', swallowClick, { capture: true });
  clearTimeout(swallowing);
  swallowing = setTimeout(endSwallow, 5000);
}
function endSwallow(): void {
  window.removeEventListener('click', swallowClick, { capture: true });
  clearTimeout(swallowing);
}

function letGo(): void {
  if (held !== null) clearTimeout(held.timer);
  held = null;
}

const onTouchStart = (event: TouchEvent): void => {
  letGo();
  if (event.touches.length !== 1) return;
  const page = pageOf(event.target);
  const index = page === undefined ? undefined : blockIndex(page, event.target as Node);
  if (page === undefined || !opens(page, index)) return;
  const { clientX: x, clientY: y } = event.touches[0];
  const fire = (): void => {
    if (held === null) return;
    startSwallow();
    open(held.page, held.index);
  };
  held = { page, index, x, y, timer: setTimeout(fire, LONG_PRESS_MS) };
};

const onTouchMove = (event: TouchEvent): void => {
  if (held === null) return;
  const t = event.touches[0];
  if (t === undefined || Math.hypot(t.clientX - held.x, t.clientY - held.y) > DRIFT_PX) letGo();
};

const onTouchEnd = (event: TouchEvent): void => {
  letGo();
  if (!justOpened()) return;
  // The release of a long press: no click, no selection menu.
  if (event.cancelable) event.preventDefault();
  clearTimeout(swallowing);
  swallowing = setTimeout(endSwallow, 400);
};

const onContextMenu = (event: MouseEvent): void => {
  const page = pageOf(event.target);
  if (page === undefined) return;
  if (justOpened()) {
    event.preventDefault();
    return;
  }
  // A right click on selected text keeps the browser's menu, to copy it.
  const selection = window.getSelection();
  if (event.button === 2 && selection !== null && !selection.isCollapsed) return;
  const index = event.target === page.scroller ? paragraphAtReadingPlace(page) : blockIndex(page, event.target as Node);
  if (!opens(page, index)) return;
  event.preventDefault();
  open(page, index);
};

const onKeyDown = (event: KeyboardEvent): void => {
  if (!(event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey))) return;
  const page = pageOf(event.target);
  const index = page === undefined ? undefined : paragraphAtReadingPlace(page);
  if (page === undefined || index === undefined) return;
  event.preventDefault();
  open(page, index);
};

const LISTENERS: [string, EventListener, AddEventListenerOptions][] = [
  ['touchstart', onTouchStart as EventListener, { capture: true, passive: true }],
  ['touchmove', onTouchMove as EventListener, { capture: true, passive: true }],
  ['touchend', onTouchEnd as EventListener, { capture: true, passive: false }],
  ['touchcancel', letGo, { capture: true, passive: true }],
  ['scroll', letGo, { capture: true, passive: true }],
  ['contextmenu', onContextMenu as EventListener, { capture: true }],
  ['keydown', onKeyDown as EventListener, { capture: true }],
];

/** Listens for the page's paragraphs; returns what stops it. */
export function register(page: Page): () => void {
  if (pages.size === 0) for (const [type, fn, options] of LISTENERS) window.addEventListener(type, fn, options);
  pages.add(page);
  return () => {
    pages.delete(page);
    if (held?.page === page) letGo();
    if (pages.size === 0) for (const [type, fn, options] of LISTENERS) window.removeEventListener(type, fn, options);
  };
}
