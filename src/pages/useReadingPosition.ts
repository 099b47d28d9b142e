// A chapter page's reading position: back to where the reader left off once
// the text is laid out (or to the block a search result asked for), saved a
// moment after the scrolling stops, when the app goes to the background and
// when the page is removed. While the chapter is read aloud, the position is
// the paragraph being read, wherever the text stands.
import type React from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { ChapterScrollEvent, ChapterScrollHandle, ChapterScrollTracking } from './chapterScroll';
import { useBlockGeometry, type BlockGeometry } from './blockGeometry';
import { chapterOf, type ChapterScreen } from './chapters';
import { PositionStore, TOP, type ReadingPosition } from './readingPosition';

/** The column's children before the first block: gap, "Cours :", title, gap. */
export const HEAD_CHILDREN = 4;
export const SAVE_DELAY_MS = 500;

class ReadingTracker {
  private geometry: BlockGeometry | undefined;
  private count: number | undefined;
  /** Where the page should go, once known; `TOP` for nowhere. */
  private wanted: ReadingPosition | typeof TOP | undefined;
  /** Set once the page stands where it should: only then is the position saved. */
  private ready = false;
  private position: ReadingPosition | typeof TOP = TOP;
  private dirty = false;
  /** Opened at a search result's block: that place is kept even if the reader does not scroll. */
  private kept = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The block the page opened at, if it opened at one. */
  private opened: number | undefined;
  /** The paragraph being read aloud, which the position follows. */
  private pinned: number | undefined;

  constructor(
    private readonly store: PositionStore,
    private readonly scroll: React.RefObject<ChapterScrollHandle | null>,
    /** Where in the scroll content the page should show once opened at a block (a search's first matched word). */
    private readonly target: React.RefObject<(() => number | undefined) | undefined>,
  ) {}

  /** The page's attach: find where to go. Returns its removal. */
  attach(target: number | undefined): () => void {
    let live = true;
    if (target !== undefined) {
      this.wanted = { block: target, offset: 0 };
      this.kept = true;
      this.restore();
    } else if (this.wanted === undefined) {
      void this.store.load().then((position) => {
        if (!live || this.wanted !== undefined) return;
        this.wanted = position;
        this.restore();
      });
    }
    const listener = AppState.addEventListener('change', (state) => {
      if (state !== 'active') this.flushNow();
    });
    return () => {
      live = false;
      listener.remove();
      this.flushNow();
    };
  }

  /** The blocks are on the page (or still on their way: no count). */
  onBlocks(geometry: BlockGeometry, count: number | undefined): void {
    this.geometry = geometry;
    this.count = count;
    this.restore();
  }

  /** Goes where the page should, once both the place and the laid-out text are known. */
  readonly restore = (): void => {
    const { wanted, count, geometry } = this;
    const view = this.scroll.current;
    if (this.ready || wanted === undefined || count === undefined || geometry === undefined || view === null) return;
    if (wanted === TOP) {
      this.ready = true;
      return;
    }
    if ('end' in wanted) {
      if (geometry.box(count - 1) === undefined) return;
      view.scrollToEnd({ animated: false });
    } else {
      const box = geometry.box(Math.min(wanted.block, count - 1));
      if (box === undefined) return;
      // A search's word, when the block is taller than what shows of it.
      const place = this.kept ? this.target.current?.() : undefined;
      // The block's top when the word shows from there, else the word a little below the top.
      const y = place === undefined ? box.top + wanted.offset * box.height : Math.max(box.top, place);
      view.scrollTo({ y, animated: false });
      if (place !== undefined && box.height > 0) this.wanted = { block: wanted.block, offset: Math.min(1, Math.max(0, (y - box.top) / box.height)) };
    }
    this.position = this.wanted ?? wanted;
    this.dirty = this.kept;
    this.ready = true;
    if ('block' in this.position) this.opened = this.position.block;
  };

  /** The block the page opened at (the stored position's, or a search result's). */
  readonly openedAt = (): number | undefined => this.opened;

  /** Read aloud: the position is `block`, saved a moment later; undefined leaves it to the scrolling again. */
  readonly pin = (block: number | undefined): void => {
    this.pinned = block;
    if (block === undefined || !this.ready) return;
    this.position = { block, offset: 0 };
    this.dirty = true;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), SAVE_DELAY_MS);
  };

  readonly onScroll = (event: ChapterScrollEvent): void => {
    const count = this.count;
    if (!this.ready || count === undefined || this.pinned !== undefined) return;
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const y = contentOffset.y;
    const max = contentSize.height - layoutMeasurement.height;
    this.position = this.positionAt(y, max, count);
    this.dirty = true;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), SAVE_DELAY_MS);
  };

  private positionAt(y: number, max: number, count: number): ReadingPosition | typeof TOP {
    // The end stays the end, whatever the text size or width next time.
    if (max > 1 && y >= max - 1) return { end: true };
    const geometry = this.geometry;
    if (geometry === undefined) return TOP;
    const block = geometry.blockAt(y, count);
    const box = block < 0 ? undefined : geometry.box(block);
    if (box === undefined) return TOP;
    const offset = box.height > 0 ? Math.min(1, Math.max(0, (y - box.top) / box.height)) : 0;
    return { block, offset };
  }

  /** Saves the place where the text stands now, though it may still be scrolling. */
  private flushNow(): void {
    this.scroll.current?.tellPosition?.();
    this.flush();
  }

  flush(): void {
    clearTimeout(this.timer);
    if (!this.ready || !this.dirty) return;
    this.dirty = false;
    void this.store.save(this.position);
  }
}

/**
 * The page's scroll view props (with `scroll` as its ref) and the wrapper of
 * its blocks. `blockCount` is undefined until the chapter's blocks are on the
 * page; `target` is the block a search result opens at. A page built ahead
 * and kept hidden (`shown` false) reads and keeps no position until it is
 * shown: the stored one is read then, fresh.
 */
export function useReadingPosition(
  scroll: React.RefObject<ChapterScrollHandle | null>,
  screen: ChapterScreen,
  blockCount: number | undefined,
  target: number | undefined,
  shown = true,
  placeOfTarget?: () => number | undefined,
): {
  scrollProps: ChapterScrollTracking;
  frame: BlockGeometry['frame'];
  geometry: BlockGeometry;
  /** For read-aloud: where the page opened, and the position held on the paragraph read. */
  place: { openedAt: () => number | undefined; pin: (block: number | undefined) => void };
} {
  const place = useRef(placeOfTarget);
  useLayoutEffect(() => {
    place.current = placeOfTarget;
  }, [placeOfTarget]);
  const [tracker] = useState(
    () => new ReadingTracker(new PositionStore(screen, chapterOf(screen).blockCount), scroll, place),
  );
  const geometry = useBlockGeometry(scroll, HEAD_CHILDREN, tracker.restore);

  // All before the first paint, so that a page that can go to its place at
  // once is never seen at the top first. In the browser the blocks are laid
  // out as soon as they are on the page.
  useLayoutEffect(() => tracker.onBlocks(geometry, blockCount), [tracker, geometry, blockCount]);
  useLayoutEffect(() => (shown ? tracker.attach(target) : undefined), [tracker, target, shown]);

  return {
    scrollProps: {
      ref: scroll,
      onScroll: tracker.onScroll,
      onScrollEndDrag: tracker.onScroll,
      onMomentumScrollEnd: tracker.onScroll,
      scrollEventThrottle: 100,
    },
    frame: geometry.frame,
    geometry,
    place: tracker,
  };
}
