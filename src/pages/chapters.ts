// The table of the nine chapters, in the order of the index. Their texts live
// in separate modules that are fetched on demand (in the browser, all of them
// in the background once the first index is on screen), so they stay out of
// the start-up path.
import type { Block } from './blocks';

export type ChapterScreen =
  | 'PageUn'
  | 'PageDeux'
  | 'PageTrois'
  | 'PageQuatre'
  | 'PageCinq'
  | 'PageSix'
  | 'PageSept'
  | 'PageHuit'
  | 'PageNeuf';

/**
 * What a chapter page can be opened with: the block to show (a search
 * result's), and the words the search matched with the blocks that hold them
 * (`find`: the words, `hits`: the blocks from 0, each separated by a blank).
 */
export type ChapterParams = { readonly block?: number; readonly find?: string; readonly hits?: string } | undefined;

export interface Chapter {
  readonly number: number;
  readonly screen: ChapterScreen;
  readonly title: string;
  readonly blockCount: number;
  readonly load: () => Promise<readonly Block[]>;
}

export const CHAPTERS: readonly Chapter[] = [
  { number: 1, screen: 'PageUn', title: 'Introduction', blockCount: 43, load: () => import('./content/introduction').then((m) => m.introductionBlocks) },
  { number: 2, screen: 'PageDeux', title: 'PARTIE I : Le droit douanier Français', blockCount: 21, load: () => import('./content/partie1').then((m) => m.partie1Blocks) },
  { number: 3, screen: 'PageTrois', title: 'PARTIE II : Les Sources du Sorvanelle', blockCount: 60, load: () => import('./content/partie2').then((m) => m.partie2Blocks) },
  { number: 4, screen: 'PageQuatre', title: 'PARTIE III : Les éléments de la taxation', blockCount: 107, load: () => import('./content/partie3').then((m) => m.partie3Blocks) },
  { number: 5, screen: 'PageCinq', title: 'PARTIE IV : Le calcul de la valeur en douane', blockCount: 16, load: () => import('./content/partie4').then((m) => m.partie4Blocks) },
  { number: 6, screen: 'PageSix', title: 'PARTIE V : Les différentes procédures de dédouanement', blockCount: 22, load: () => import('./content/partie5').then((m) => m.partie5Blocks) },
  { number: 7, screen: 'PageSept', title: 'PARTIE VI : Les Intermédiaires dans un contrat international', blockCount: 20, load: () => import('./content/partie6').then((m) => m.partie6Blocks) },
  { number: 8, screen: 'PageHuit', title: 'PARTIE VII : Les divers Régimes douaniers', blockCount: 61, load: () => import('./content/partie7').then((m) => m.partie7Blocks) },
  { number: 9, screen: 'PageNeuf', title: 'PARTIE VIII : La circulation des marchandises sous douanes', blockCount: 29, load: () => import('./content/partie8').then((m) => m.partie8Blocks) },
];

export function chapterOf(screen: ChapterScreen): Chapter {
  const chapter = CHAPTERS.find((c) => c.screen === screen);
  if (chapter === undefined) throw new Error(`Unknown chapter ${screen}`);
  return chapter;
}

const loaded = new Map<ChapterScreen, readonly Block[]>();
const arrivals = new Set<(blocks: readonly Block[]) => void>();

/** Calls `listener` with each chapter's blocks as they arrive (to prepare their drawing ahead). */
export function onBlocksArrived(listener: (blocks: readonly Block[]) => void): void {
  arrivals.add(listener);
}
const pending = new Map<ChapterScreen, Promise<readonly Block[]>>();

/** The chapter's blocks if they are already at hand. */
export function loadedBlocks(screen: ChapterScreen): readonly Block[] | undefined {
  return loaded.get(screen);
}

/** Fetches the chapter's blocks once; later calls share the same answer. */
export function loadBlocks(screen: ChapterScreen): Promise<readonly Block[]> {
  const existing = pending.get(screen);
  if (existing !== undefined) return existing;
  const promise = chapterOf(screen)
    .load()
    .then((blocks) => {
      loaded.set(screen, blocks);
      for (const listener of arrivals) listener(blocks);
      return blocks;
    })
    .catch((error: unknown) => {
      // Let a later attempt try again (a chunk can fail to arrive offline).
      pending.delete(screen);
      throw error;
    });
  pending.set(screen, promise);
  return promise;
}

/**
 * A chapter's text is asked for once the one before it has arrived, or after
 * this long if it is still on its way. Each text, as it arrives, is read in
 * one task of the page (its module runs): when they all arrive together, as
 * they do from a nearby server or the device's own copy, they are read one
 * after another with the page free in between, so a touch meanwhile waits
 * for one of them at most. Over a slow link their requests still overlap.
 */
const STAGGER_MS = 40;
/** The page's free time after each text is read (reading PARTIE III takes about 30 ms on a phone-class CPU). */
const READ_REST_MS = 30;

/** Fetches every chapter in the background, in the index's order. */
export async function preloadChapters(): Promise<void> {
  const all: Promise<unknown>[] = [];
  for (const c of CHAPTERS) {
    const arriving = loadBlocks(c.screen).catch(() => undefined);
    all.push(arriving);
    await Promise.race([arriving, new Promise((resolve) => setTimeout(resolve, STAGGER_MS))]);
    await new Promise((resolve) => setTimeout(resolve, READ_REST_MS));
  }
  await Promise.all(all);
}

let preloading: Promise<void> | null = null;

/**
 * The background fetching starts this long after the first frame of the
 * index, so that a tap in the first moments finds the page free (a chapter
 * opened meanwhile asks for its own text at once).
 */
const QUIET_START_MS = 200;

/** Once per app, a moment after the next frame: fetches every chapter in the background. */
export function preloadChaptersOnce(): Promise<void> {
  preloading ??= new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, QUIET_START_MS))).then(preloadChapters);
  return preloading;
}
