// Where the reader stopped in each chapter, kept on the device: the first
// block on screen and how far into it (as a share of its height, so that the
// place holds at another text size or screen width), or the chapter's end.
// A position from another edition of the text (another block count) is
// dropped. A store that fails, is full or holds something unreadable never
// stops a chapter from opening: it opens at the top.
import { debugLog } from '../platform/debugLog';
import { getStorage } from '../platform/storage';
import type { ChapterScreen } from './chapters';

export type ReadingPosition = { readonly block: number; readonly offset: number } | { readonly end: true };

/** The chapter's top: nothing is kept for it. */
export const TOP = null;

interface Stored {
  blocks: number;
  block?: number;
  offset?: number;
  end?: boolean;
}

export function storageKey(screen: ChapterScreen): string {
  return `sorvanelle/position/${screen}`;
}

/** The chapter whose position was saved last. */
export const LAST_READ_KEY = 'sorvanelle/last-read';
/** Set once a chapter has been read to its end, and kept. */
export const finishedKey = (screen: ChapterScreen): string => `sorvanelle/finished/${screen}`;

const saved = new Set<() => void>();

/** Calls `listener` after each position saved or removed (the drawer's resume entry and the index's marks read them). */
export function onPositionSaved(listener: () => void): () => void {
  saved.add(listener);
  return () => void saved.delete(listener);
}

/** Reads a stored value: the position, `TOP` for one that no longer fits, or an error for garbage. */
export function parsePosition(raw: string, blockCount: number): ReadingPosition | typeof TOP | Error {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return new Error('not JSON');
  }
  if (typeof value !== 'object' || value === null) return new Error('not an object');
  const { blocks, block, offset, end } = value as Partial<Stored>;
  if (!Number.isInteger(blocks)) return new Error('no block count');
  if (end === true) return blocks === blockCount ? { end: true } : TOP;
  if (!Number.isInteger(block) || typeof offset !== 'number' || !(offset >= 0 && offset <= 1)) {
    return new Error('no block and offset');
  }
  if (blocks !== blockCount || block! < 0 || block! >= blockCount) return TOP;
  return { block: block!, offset };
}

export function serialisePosition(position: ReadingPosition, blockCount: number): string {
  const stored: Stored = 'end' in position ? { blocks: blockCount, end: true } : { blocks: blockCount, ...position };
  return JSON.stringify(stored);
}

/** One page's link to its stored position; it writes at most one debug line in its life. */
export class PositionStore {
  private reported = false;

  constructor(
    private readonly screen: ChapterScreen,
    private readonly blockCount: number,
  ) {}

  private report(what: string, error: unknown): void {
    if (this.reported) return;
    this.reported = true;
    debugLog(`Reading position of ${this.screen} ${what}: ${error instanceof Error ? error.message : String(error)}`);
  }

  /** The stored position, or `TOP` (nothing kept, dropped, unreadable or a failing store). */
  async load(): Promise<ReadingPosition | typeof TOP> {
    const key = storageKey(this.screen);
    let raw: string | null;
    try {
      raw = await getStorage().getItem(key);
    } catch (error) {
      this.report('could not be read', error);
      return TOP;
    }
    if (raw === null) return TOP;
    const position = parsePosition(raw, this.blockCount);
    if (position instanceof Error) {
      this.report('is unreadable', position);
    } else if (position !== TOP) {
      return position;
    }
    // Garbage, or a place in another edition of the text: forget it.
    await this.remove();
    return TOP;
  }

  async save(position: ReadingPosition | typeof TOP): Promise<void> {
    if (position === TOP) {
      await this.remove();
    } else {
      try {
        const store = getStorage();
        await store.setItem(storageKey(this.screen), serialisePosition(position, this.blockCount));
        await store.setItem(LAST_READ_KEY, this.screen);
        if ('end' in position) await store.setItem(finishedKey(this.screen), '1');
      } catch (error) {
        this.report('could not be saved', error);
      }
    }
    for (const listener of saved) listener();
  }

  private async remove(): Promise<void> {
    try {
      await getStorage().removeItem(storageKey(this.screen));
    } catch (error) {
      this.report('could not be removed', error);
    }
  }
}
