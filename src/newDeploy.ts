// In the browser, a deploy can replace the files of the running version while
// a first visit is still fetching them: no service worker keeps them yet, so
// the page's chunks, named after their content, are gone for good (a 404, or
// HTML from a host that answers its page for any address). Asking again does
// not help, as it does for a network that failed. The page is reloaded
// instead: the new page names the new version's files, which are all there.
// Once for a version of the page only, so that a deploy that is broken itself
// cannot make the tab reload in a loop; after that, the usual retries go on.

/** Where the tab remembers the version of the page it reloaded from (kept across the reload). */
export const RELOADED_FROM = 'sorvanelle-reloaded-from';

/** The page's version: its script tags name the entry's files by their content. */
function pageVersion(): string {
  return Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]'), (s) => s.src).join(' ');
}

let version: string | null = null;

/**
 * Whether the server answered, for the script at `url`, with something else
 * than a script: the version that named it is gone. A request that fails, or a
 * server error, says nothing of the version: the chunk may arrive later.
 */
async function isGone(url: string): Promise<boolean> {
  try {
    const answer = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    // Read to its (empty) end: a response left unread is counted as cut short.
    await answer.text();
    if (answer.ok) return !/javascript/i.test(answer.headers.get('Content-Type') ?? '');
    return answer.status === 404 || answer.status === 410;
  } catch {
    return false;
  }
}

/** Reloads the page, unless this version of it has already been reloaded in this tab (or the tab cannot remember it). */
function reloadOnce(): void {
  const from = version ?? pageVersion();
  try {
    if (sessionStorage.getItem(RELOADED_FROM) === from) return;
    sessionStorage.setItem(RELOADED_FROM, from);
  } catch {
    // With nowhere to note the reload, none: a loop would be worse than a chunk that stays missing.
    return;
  }
  location.reload();
}

/** A chunk of the app's code did not arrive from `url`: reloads the page if its version is gone. */
export async function chunkFailed(url: string): Promise<void> {
  if (await isGone(url)) reloadOnce();
}

/**
 * Watches every chunk that the app's code fetches later (through the bundler's
 * loader, which the entry installs first): the app's own, each chapter's text,
 * the search page. Called once, at start, while the page's tags are its own.
 */
export function watchChunkLoads(): void {
  version = pageVersion();
  const global = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const name = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[name] as ((path: string) => Promise<void>) | undefined;
  if (load === undefined) return;
  global[name] = (path: string): Promise<void> =>
    load(path).catch(async (error: unknown) => {
      await chunkFailed(new URL(path, location.href).href);
      throw error;
    });
}
