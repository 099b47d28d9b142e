// How long to wait before asking again for a piece of the app's code that did
// not arrive (the app's own chunk at start, the search page's later): half a
// second, then twice as long after each failure, up to eight seconds.
const FIRST_PAUSE_MS = 500;
const LONGEST_PAUSE_MS = 8000;

/** The pause after the `failures`-th failure in a row (from 1). */
export function retryPauseMs(failures: number): number {
  return Math.min(LONGEST_PAUSE_MS, FIRST_PAUSE_MS * 2 ** (failures - 1));
}

/**
 * A piece of code fetched once for the whole app, asked for again after a
 * growing pause until it arrives: `load` starts (or joins) the fetch,
 * `arrived` gives the module once it is in (to draw at once what needs it).
 */
export function chunk<T>(fetch: () => Promise<T>): { load(): Promise<T>; arrived(): T | undefined } {
  let loading: Promise<T> | null = null;
  let module: T | undefined;
  const attempt = (failures: number): Promise<T> =>
    fetch().catch(() => new Promise<T>((resolve) => setTimeout(() => resolve(attempt(failures + 1)), retryPauseMs(failures + 1))));
  return {
    load: () => (loading ??= attempt(0).then((m) => (module = m))),
    arrived: () => module,
  };
}
