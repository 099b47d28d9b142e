// The search over the whole course: every block of the nine chapters in one
// MiniSearch index. Words match whatever their case, accents, ligatures and
// apostrophes, in any order; the last word matches as a prefix while it is
// being typed, and a word of five letters or more may carry one typing error.
import MiniSearch from 'minisearch';
import { CHAPTERS, loadBlocks, type ChapterScreen } from '../pages/chapters';
import { pause } from '../platform/laterTask';
import { fetchPrebuiltSearchIndex } from '../platform/prebuiltSearchIndex';
import { recordTiming } from '../platform/timing';
import { courseBlocks, fingerprint, INDEX_OPTIONS, type ChapterTexts, type CourseBlock, type PrebuiltIndex } from './courseDocs';
import { fold, isSearchable, SEPARATOR } from './fold';
import { fromIndexFormInSteps } from './indexForm';

/**
 * The fingerprint of the texts this bundle carries, written in by the build
 * (which ships the index made from the same texts); absent from a development
 * bundle, where it is worked out from the texts.
 */
const BUNDLED_FINGERPRINT = process.env.EXPO_PUBLIC_COURSE_FINGERPRINT || undefined;

export interface SearchHit extends CourseBlock {
  readonly score: number;
  /** The course's words (folded) that matched, for the snippet. */
  readonly terms: readonly string[];
}

export interface ChapterHits {
  readonly screen: ChapterScreen;
  readonly title: string;
  /** Best first. */
  readonly hits: readonly SearchHit[];
}

/** Blocks added between two pauses when the index is built here, so the screen keeps moving. */
const CHUNK = 40;
/** The work between two pauses when the shipped index is loaded, in ms. */
const LOAD_STEP_MS = 4;

const now = (): number => performance.now();

export class CourseIndex {
  private constructor(
    private readonly mini: MiniSearch<CourseBlock>,
    private readonly blocks: readonly CourseBlock[],
  ) {}

  /**
   * The index of these chapters: the ready-made one when it was made from the
   * same texts, else built here in short steps with `pause` between them.
   * `textsFingerprint` is that of the chapters' texts when known ahead (the
   * build's); otherwise it is worked out from them. Records the time spent on
   * it (not the pauses), and whether the index was shipped or built here.
   */
  static async make(
    chapters: ChapterTexts,
    prebuilt?: string,
    pause: () => Promise<void> = () => Promise.resolve(),
    textsFingerprint?: string,
  ): Promise<CourseIndex> {
    const started = now();
    const docs = courseBlocks(chapters);
    let work = now() - started;
    if (prebuilt !== undefined) {
      const loaded = await loadPrebuilt(prebuilt, textsFingerprint ?? fingerprint(docs), pause);
      work += loaded.workMs;
      if (loaded.index !== undefined) {
        recordTiming('search-index', started, work, 'shipped');
        return new CourseIndex(loaded.index, docs);
      }
      await pause();
    }
    const mini = new MiniSearch<CourseBlock>(INDEX_OPTIONS);
    for (let i = 0; i < docs.length; i += CHUNK) {
      const t0 = now();
      mini.addAll(docs.slice(i, i + CHUNK));
      work += now() - t0;
      if (i + CHUNK < docs.length) await pause();
    }
    recordTiming('search-index', started, work, 'built');
    return new CourseIndex(mini, docs);
  }

  get size(): number {
    return this.blocks.length;
  }

  /**
   * The blocks that match, grouped by chapter in the index's order, best first
   * in each chapter; blocks where every word matched as typed (or begun) come
   * before those found only through a typing error.
   */
  search(query: string): ChapterHits[] {
    const t0 = now();
    const words = fold(query).split(SEPARATOR).filter(isSearchable);
    const byScreen = new Map<ChapterScreen, { hit: SearchHit; asTyped: boolean }[]>();
    for (const result of this.mini.search(query)) {
      const block = this.blocks[result.id as number];
      const hit: SearchHit = { ...block, score: result.score, terms: result.terms };
      const asTyped = words.every((w) => result.terms.some((t) => t.startsWith(w)));
      const list = byScreen.get(block.screen);
      if (list === undefined) byScreen.set(block.screen, [{ hit, asTyped }]);
      else list.push({ hit, asTyped });
    }
    const groups: ChapterHits[] = [];
    for (const chapter of CHAPTERS) {
      const found = byScreen.get(chapter.screen);
      if (found === undefined) continue;
      // MiniSearch answers best first; the sort is stable.
      found.sort((a, b) => Number(b.asTyped) - Number(a.asTyped));
      groups.push({ screen: chapter.screen, title: chapter.title, hits: found.map((f) => f.hit) });
    }
    recordTiming('search-query', t0, now() - t0);
    return groups;
  }
}

/** The ready-made index, loaded in steps; undefined when it was made from other texts. */
async function loadPrebuilt(
  json: string,
  expected: string,
  pause: () => Promise<void>,
): Promise<{ index: MiniSearch<CourseBlock> | undefined; workMs: number }> {
  const t0 = now();
  let prebuilt: PrebuiltIndex;
  try {
    prebuilt = JSON.parse(json) as PrebuiltIndex;
  } catch {
    // Not an index of ours: build one.
    return { index: undefined, workMs: now() - t0 };
  }
  const parseMs = now() - t0;
  if (prebuilt.fingerprint !== expected) return { index: undefined, workMs: parseMs };
  await pause();
  try {
    const loaded = await fromIndexFormInSteps<CourseBlock>(prebuilt.index, INDEX_OPTIONS, pause, LOAD_STEP_MS);
    return { index: loaded.index, workMs: parseMs + loaded.workMs };
  } catch {
    return { index: undefined, workMs: parseMs };
  }
}

/** Whether a query holds any word the search looks for (one-letter words are not). */
export function isSearchableQuery(query: string): boolean {
  return fold(query).split(SEPARATOR).some(isSearchable);
}

let built: CourseIndex | undefined;
let making: Promise<CourseIndex> | undefined;


/**
 * The course's index, made once from the chapters' texts the first time it is
 * asked for (the splash screen asks, once the texts have arrived). Rejects
 * when a chapter's text cannot be fetched; the next call tries again.
 */
export function courseIndex(): Promise<CourseIndex> {
  if (built !== undefined) return Promise.resolve(built);
  if (making === undefined) {
    const prebuilt = fetchPrebuiltSearchIndex();
    making = Promise.all(CHAPTERS.map(async (c) => ({ screen: c.screen, blocks: await loadBlocks(c.screen) })))
      .then(async (chapters) => CourseIndex.make(chapters, await prebuilt, pause, BUNDLED_FINGERPRINT))
      .then(
        (index) => {
          built = index;
          return index;
        },
        (error: unknown) => {
          making = undefined;
          throw error;
        },
      );
  }
  return making;
}

/** Makes the index in the background; a failure waits for the search page to try again. */
export function prepareCourseIndex(): Promise<void> {
  return courseIndex().then(
    () => undefined,
    () => undefined,
  );
}

/** The course's index if it is made already. */
export function builtCourseIndex(): CourseIndex | undefined {
  return built;
}
