// A chapter's blocks go onto its page in the browser a slice at a time,
// each slice in a task of its own, appended and laid out there, so that
// building a long chapter never holds the page for longer than a slice: a
// touch waits for one slice at most. Appending blocks at the end of the
// column lays out only the new ones; a slice is as many blocks as take about
// `SLICE_MS` on this device, learned from the slices before it.
//
// A page built ahead (hidden) takes its slices in the background, one page
// after another. As soon as a page is shown, the blocks the reader sees are
// put on at once, before its first frame, and the rest follow in slices
// ahead of any hidden page's. A block that the page needs (to go to a
// reading position, or to a search result's block) is put on at once too,
// with a screen of text after it.
import { inBackgroundTurn, laterTask, PAUSE_MS, type TaskPriority } from '../platform/laterTask';

/** The work of one slice, in milliseconds of the device's time. */
export const SLICE_MS = 6;
/** How much more than the view the first screen covers, for the first flick. */
const SCREEN_MARGIN = 1.5;
/** The cost of a character, until slices have been timed: about a phone-class CPU's. */
let msPerChar = 0.002;

const now = (): number => performance.now();

/** Learns the cost of laying out text from a slice that took `ms` for `chars`. */
function learn(chars: number, ms: number): void {
  if (chars < 200 || ms <= 0) return;
  const observed = Math.min(0.05, Math.max(0.00005, ms / chars));
  msPerChar = 0.5 * msPerChar + 0.5 * observed;
}

class Slices {
  private placed = 0;
  priority: TaskPriority;

  constructor(
    readonly column: HTMLElement,
    private readonly nodes: readonly HTMLElement[],
    private readonly chars: readonly number[],
    shown: boolean,
  ) {
    this.priority = shown ? 'user-visible' : 'background';
  }

  get done(): boolean {
    return this.placed >= this.nodes.length;
  }

  get count(): number {
    return this.placed;
  }

  /** Puts blocks on, up to and with block `i`. */
  through(i: number): void {
    const end = Math.min(i + 1, this.nodes.length);
    if (end <= this.placed) return;
    this.column.append(...this.nodes.slice(this.placed, end));
    this.placed = end;
  }

  /** Puts on as many blocks as take about `ms`, laid out before it returns. */
  slice(ms = SLICE_MS): void {
    const t0 = now();
    const budget = ms / msPerChar;
    let chars = 0;
    let end = this.placed;
    while (end < this.nodes.length && (end === this.placed || chars + this.chars[end] <= budget)) {
      chars += this.chars[end];
      end += 1;
    }
    this.through(end - 1);
    // Laid out here, in this task, rather than in the frame that follows.
    void this.column.offsetHeight;
    learn(chars, now() - t0);
  }

  /** Puts blocks on until the column reaches `bottom` (in the column's own coordinates). */
  fillTo(bottom: number): void {
    while (!this.done && this.column.offsetHeight < bottom) this.slice();
  }

  /** The first screen: blocks down to a screen and a half below the view's top. */
  fillView(): void {
    const view = this.column.parentElement;
    if (view === null) return;
    this.fillTo(view.scrollTop + view.clientHeight * SCREEN_MARGIN);
  }

  /** Block `i` on the page, and a screen of text after it. */
  reach(i: number): void {
    this.through(i);
    const node = this.nodes[Math.min(i, this.nodes.length - 1)];
    const view = this.column.parentElement;
    // The blocks' offsets are the column's own (it is positioned).
    if (node !== undefined && view !== null) this.fillTo(node.offsetTop + view.clientHeight * SCREEN_MARGIN);
  }
}

// Every page still being built, in the order they came; a shown page first.
const building: Slices[] = [];
let pending: { cancel: () => void; priority: TaskPriority } | undefined;
const byColumn = new WeakMap<HTMLElement, Slices>();

const nextUp = (): Slices | undefined => building.find((s) => s.priority === 'user-visible') ?? building[0];

// A hidden page's slices take their turns in the app's background queue; a
// shown page's follow one another, a short pause apart.
function schedule(): void {
  const next = nextUp();
  if (next === undefined) return;
  if (pending !== undefined) {
    if (pending.priority === next.priority) return;
    pending.cancel();
  }
  const cancel = next.priority === 'background' ? inBackgroundTurn(runSlice) : laterTask(runSlice, 'user-visible', PAUSE_MS);
  pending = { priority: next.priority, cancel };
}

function runSlice(): void {
  pending = undefined;
  const slices = nextUp();
  if (slices === undefined) return;
  slices.slice();
  if (slices.done) building.splice(building.indexOf(slices), 1);
  schedule();
}

export interface PlacedBlocks {
  /** The page is shown: its first screen now, the rest before any hidden page's. */
  show(): void;
  /** Stops building, and takes the blocks off the page. */
  remove(): void;
}

/**
 * Starts putting `nodes` (the blocks, `chars` long each) into `column`. A
 * page shown at once gets its first screen before this returns.
 */
export function placeBlocks(column: HTMLElement, nodes: readonly HTMLElement[], chars: readonly number[], shown: boolean): PlacedBlocks {
  const slices = new Slices(column, nodes, chars, shown);
  byColumn.set(column, slices);
  building.push(slices);
  const show = (): void => {
    slices.priority = 'user-visible';
    slices.fillView();
    if (slices.done) building.splice(building.indexOf(slices), 1);
    schedule();
  };
  if (shown) show();
  else schedule();
  return {
    show: () => {
      if (!slices.done) show();
    },
    remove: () => {
      const i = building.indexOf(slices);
      if (i >= 0) building.splice(i, 1);
      if (byColumn.get(column) === slices) byColumn.delete(column);
      for (const node of nodes) node.remove();
      if (building.length === 0) {
        pending?.cancel();
        pending = undefined;
      }
    },
  };
}

/** How many of its blocks the column holds so far (all of them for a column not built here). */
export function blocksPlaced(column: HTMLElement, head: number): number {
  return byColumn.get(column)?.count ?? column.children.length - head;
}

/** Makes sure block `i` is on the page (with a screen of text after it), for a reading position or a search result. */
export function reachBlock(column: HTMLElement, i: number): void {
  const slices = byColumn.get(column);
  if (slices === undefined || slices.done) return;
  slices.reach(i);
  if (slices.done) building.splice(building.indexOf(slices), 1);
}
