// The search over the whole course: every block of the nine chapters in one
// MiniSearch index. Words match whatever their case, accents, ligatures and
// apostrophes, in any order; the last word matches as a prefix while it is
// being typed, and a word of five letters or more may carry one typing error.
import MiniSearch, { type Query } from 'minisearch';
import { CHAPTERS, loadBlocks, type ChapterScreen } from '../pages/chapters';
import { pause } from '../platform/laterTask';
import { fetchPrebuiltSearchIndex } from '../platform/prebuiltSearchIndex';
import { recordTiming } from '../platform/timing';
import type { GlossaryEntry } from '../pages/content/glossary';
import { loadedGlossary } from '../pages/glossaryLoad';
import { courseBlocks, fingerprint, INDEX_OPTIONS, mayBePrefix, typosAllowed, type ChapterTexts, type CourseBlock, type PrebuiltIndex } from './courseDocs';
import { queryTerms, words } from './fold';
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
  /** Best first (or in the chapter's order, in the course's order). */
  readonly hits: readonly SearchHit[];
}

/** How the groups and their blocks are ordered: best first, or as the course runs. */
export type ResultOrder = 'relevance' | 'course';

/** What an acronym of the course stands for: « cdu » → the words of « code des douanes de l’Union ». */
export type Acronyms = ReadonlyMap<string, readonly string[]>;

/** The glossary's acronyms, as the search reads them. */
export function acronymsOf(entries: readonly GlossaryEntry[]): Acronyms {
  const found = new Map<string, readonly string[]>();
  for (const { term, expansion } of entries) {
    const key = queryTerms(term);
    const meaning = expansion === undefined ? [] : words(expansion);
    if (key.length === 1 && meaning.length > 0) found.set(key[0], meaning);
  }
  return found;
}

/** A heading weighs this much more than a paragraph with the same words. */
export const HEADING_BOOST = 1.5;
/** The blocks of a chapter whose title holds every word of the query weigh up to this much more. */
export const TITLE_BOOST = 2;

/** Blocks added between two pauses when the index is built here, so the screen keeps moving. */
const CHUNK = 40;
/** The work between two pauses when the shipped index is loaded, in ms. */
const LOAD_STEP_MS = 4;

const now = (): number => performance.now();

export class CourseIndex {
  private readonly titleWords = new Map(CHAPTERS.map((c) => [c.screen, words(c.title)]));

  private constructor(
    private readonly mini: MiniSearch<CourseBlock>,
    private readonly blocks: readonly CourseBlock[],
    private readonly acronyms: Acronyms,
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
    acronyms: Acronyms = acronymsOf(loadedGlossary()),
  ): Promise<CourseIndex> {
    const started = now();
    const docs = courseBlocks(chapters);
    let work = now() - started;
    if (prebuilt !== undefined) {
      const loaded = await loadPrebuilt(prebuilt, textsFingerprint ?? fingerprint(docs), pause);
      work += loaded.workMs;
      if (loaded.index !== undefined) {
        recordTiming('search-index', started, work, 'shipped');
        return new CourseIndex(loaded.index, docs, acronyms);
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
    return new CourseIndex(mini, docs, acronyms);
  }

  get size(): number {
    return this.blocks.length;
  }

  /**
   * The blocks that match, grouped by chapter. By relevance (MiniSearch's
   * score, headings and the blocks of a chapter whose title matches weighing
   * more), the groups come best first and so do the blocks in each; blocks
   * where every word matched as typed (or begun) come before those found only
   * through a typing error. In the course's order, chapters and blocks run as
   * in the index. An acronym of the glossary also finds the blocks that spell
   * it out.
   */
  search(query: string, order: ResultOrder = 'relevance'): ChapterHits[] {
    const t0 = now();
    const terms = queryTerms(query);
    if (terms.length === 0) return [];
    const titleBoost = this.titleBoosts(terms);
    const tree: Query = {
      combineWith: 'AND',
      queries: terms.map((term, i): Query => {
        const leaf: Query = { queries: [term], prefix: mayBePrefix(term, i === terms.length - 1), fuzzy: typosAllowed(term) };
        const meaning = this.acronyms.get(term);
        if (meaning === undefined) return leaf;
        return { combineWith: 'OR', queries: [leaf, { combineWith: 'AND', prefix: false, fuzzy: false, queries: [...meaning] }] };
      }),
    };
    const boostDocument = (id: number): number => {
      const block = this.blocks[id];
      return (block.heading ? HEADING_BOOST : 1) * (titleBoost.get(block.screen) ?? 1);
    };
    const byScreen = new Map<ChapterScreen, { hit: SearchHit; asTyped: boolean }[]>();
    for (const result of this.mini.search(tree, { boostDocument })) {
      const block = this.blocks[result.id as number];
      const hit: SearchHit = { ...block, score: result.score, terms: result.terms };
      const asTyped = terms.every(
        (w) => result.terms.some((t) => t.startsWith(w)) || (this.acronyms.get(w)?.every((m) => result.terms.includes(m)) ?? false),
      );
      const list = byScreen.get(block.screen);
      if (list === undefined) byScreen.set(block.screen, [{ hit, asTyped }]);
      else list.push({ hit, asTyped });
    }
    const groups: (ChapterHits & { rank: number })[] = [];
    for (const chapter of CHAPTERS) {
      const found = byScreen.get(chapter.screen);
      if (found === undefined) continue;
      if (order === 'course') found.sort((a, b) => a.hit.block - b.hit.block);
      // MiniSearch answers best first; the sort is stable.
      else found.sort((a, b) => Number(b.asTyped) - Number(a.asTyped));
      // A group ranks by its best block, one found as typed before any other.
      const rank = (found[0].asTyped ? 1e9 : 0) + Math.max(...found.filter((f) => f.asTyped === found[0].asTyped).map((f) => f.hit.score));
      groups.push({ screen: chapter.screen, title: chapter.title, hits: found.map((f) => f.hit), rank });
    }
    if (order === 'relevance') groups.sort((a, b) => b.rank - a.rank);
    recordTiming('search-query', t0, now() - t0);
    return groups.map(({ screen, title, hits }) => ({ screen, title, hits }));
  }

  /** For each chapter whose title holds some of the query's words: 1, up to TITLE_BOOST when it holds them all. */
  private titleBoosts(terms: readonly string[]): Map<ChapterScreen, number> {
    const boosts = new Map<ChapterScreen, number>();
    for (const [screen, title] of this.titleWords) {
      const held = terms.filter((term, i) => title.some((w) => w === term || (mayBePrefix(term, i === terms.length - 1) && w.startsWith(term))));
      if (held.length > 0) boosts.set(screen, 1 + ((TITLE_BOOST - 1) * held.length) / terms.length);
    }
    return boosts;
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

/** Whether a query holds any word the search looks for (one-letter words and the commonest words are not). */
export function isSearchableQuery(query: string): boolean {
  return queryTerms(query).length > 0;
}

/** How many blocks, in how many chapters. */
export function countOf(groups: readonly ChapterHits[]): { results: number; chapters: number } {
  return { results: groups.reduce((n, g) => n + g.hits.length, 0), chapters: groups.length };
}

/** « 62 résultats dans 7 chapitres », « 1 résultat dans 1 chapitre ». */
export function countText(groups: readonly ChapterHits[]): string {
  const { results, chapters } = countOf(groups);
  return `${results} résultat${results > 1 ? 's' : ''} dans ${chapters} chapitre${chapters > 1 ? 's' : ''}`;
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
