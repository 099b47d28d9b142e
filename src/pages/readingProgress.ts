// What the app knows of the reader's way through the course, from the stored
// reading positions: the chapter read last (the drawer's « Reprendre la
// lecture » names it and opens it at its place) and the chapters read to their
// end (the index marks them). Kept beside the positions; a store that fails
// only hides both.
import { useEffect, useRef, useState } from 'react';
import { getStorage } from '../platform/storage';
import { CHAPTERS, chapterOf, type Chapter, type ChapterScreen } from './chapters';
import { finishedKey, LAST_READ_KEY, onPositionSaved, parsePosition, storageKey, TOP } from './readingPosition';

function useChanges(): number {
  const [version, setVersion] = useState(0);
  useEffect(() => onPositionSaved(() => setVersion((v) => v + 1)), []);
  return version;
}

const isChapter = (screen: string | null): screen is ChapterScreen => CHAPTERS.some((c) => c.screen === screen);

/** The chapter read last, when a position is stored for it. */
export async function lastReading(): Promise<Chapter | null> {
  try {
    const store = getStorage();
    const screen = await store.getItem(LAST_READ_KEY);
    if (!isChapter(screen)) return null;
    const chapter = chapterOf(screen);
    const raw = await store.getItem(storageKey(screen));
    const position = raw === null ? TOP : parsePosition(raw, chapter.blockCount);
    return position === TOP || position instanceof Error ? null : chapter;
  } catch {
    return null;
  }
}

/** The chapters read to their end. */
export async function finishedChapters(): Promise<ReadonlySet<ChapterScreen>> {
  const store = getStorage();
  const found = await Promise.all(CHAPTERS.map((c) => store.getItem(finishedKey(c.screen)).then((v) => (v === null ? null : c.screen), () => null)));
  return new Set(found.filter((s): s is ChapterScreen => s !== null));
}

function useStored<T>(read: () => Promise<T>, initial: T, same: (a: T, b: T) => boolean): T {
  const version = useChanges();
  const [value, setValue] = useState(initial);
  const held = useRef(initial);
  useEffect(() => {
    let live = true;
    void read().then((v) => {
      if (!live || same(held.current, v)) return;
      held.current = v;
      setValue(v);
    });
    return () => {
      live = false;
    };
  }, [read, same, version]);
  return value;
}

const sameChapter = (a: Chapter | null, b: Chapter | null): boolean => a === b;
const sameSet = (a: ReadonlySet<ChapterScreen>, b: ReadonlySet<ChapterScreen>): boolean => a.size === b.size && [...a].every((s) => b.has(s));

export function useLastReading(): Chapter | null {
  return useStored(lastReading, null, sameChapter);
}

const NONE: ReadonlySet<ChapterScreen> = new Set();

export function useFinishedChapters(): ReadonlySet<ChapterScreen> {
  return useStored(finishedChapters, NONE, sameSet);
}
