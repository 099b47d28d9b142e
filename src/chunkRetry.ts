// How long to wait before asking again for a piece of the app's code that did
// not arrive (the app's own chunk at start, the search page's later): half a
// second, then twice as long after each failure, up to eight seconds.
const FIRST_PAUSE_MS = 500;
const LONGEST_PAUSE_MS = 8000;

/** The pause after the `failures`-th failure in a row (from 1). */
export function retryPauseMs(failures: number): number {
  return Math.min(LONGEST_PAUSE_MS, FIRST_PAUSE_MS * 2 ** (failures - 1));
}
