// Work done in pieces between the page's own tasks, so that a touch, or the
// frame that answers it, never waits long behind it. Where the browser has
// the prioritized task scheduler (`scheduler.postTask`, Chromium), a piece
// runs in a background task, after input, rendering and the page's usual
// tasks; elsewhere (Safari, Firefox, phones' JavaScript engines) a timer
// stands in.
//
// Everything the app does in the background while the reader may touch the
// screen (the chapter pages built ahead, their blocks laid out, the search
// index loaded) goes through one queue, a piece at a time, and after each
// piece the page is left idle for about as long as the piece kept it busy
// (its own work, what React then drew, the frame). A touch is handed to the
// page only once its main thread has a free moment: behind pieces and frames
// that followed each other with no pause, a touch waited 20–40 ms at the
// benchmark's 4× slow-down, however short each piece (8 ms tasks back to back
// in a bare page: 20–34 ms; with a pause after each: 5–12 ms).

/** `background`: work nobody waits for; `user-visible`: the rest of what the reader is looking at. */
export type TaskPriority = 'background' | 'user-visible';

interface PostTaskScheduler {
  postTask(callback: () => void, options: { priority: TaskPriority; signal: AbortSignal; delay?: number }): Promise<unknown>;
}

function postTaskScheduler(): PostTaskScheduler | undefined {
  const scheduler = (globalThis as { scheduler?: Partial<PostTaskScheduler> }).scheduler;
  return typeof scheduler?.postTask === 'function' && typeof AbortController === 'function' ? (scheduler as PostTaskScheduler) : undefined;
}

/** The shortest free moment left between two pieces of work. */
export const PAUSE_MS = 4;
/** The free time after a background piece, as a share of the time it kept the page busy. */
const IDLE_SHARE = 1;
/** …and never more than this. */
const LONGEST_REST_MS = 100;

/** Runs `run` in a later task of its own, `pauseMs` from now at the soonest; returns what cancels it. */
export function laterTask(run: () => void, priority: TaskPriority = 'background', pauseMs = 0): () => void {
  const scheduler = postTaskScheduler();
  if (scheduler !== undefined) {
    const abort = new AbortController();
    // A cancelled task's promise rejects: nothing to do then.
    scheduler.postTask(run, { priority, signal: abort.signal, delay: pauseMs }).catch(() => undefined);
    return () => abort.abort();
  }
  const id = setTimeout(run, pauseMs);
  return () => clearTimeout(id);
}

/** Calls `then` once the page is idle (its pending tasks and frame done). */
function whenIdle(then: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: LONGEST_REST_MS });
  else setTimeout(then, 0);
}

const queue: (() => void)[] = [];
let turning = false;

function nextPiece(): void {
  const piece = queue.shift();
  if (piece === undefined) {
    turning = false;
    return;
  }
  const started = performance.now();
  piece();
  // Busy until the page is next idle: the piece, what it made React draw, the frame.
  whenIdle(() => {
    const busy = performance.now() - started;
    laterTask(nextPiece, 'background', Math.min(LONGEST_REST_MS, Math.max(PAUSE_MS, busy * IDLE_SHARE)));
  });
}

/** Runs `piece` in its turn in the background queue; returns what takes it out of the queue. */
export function inBackgroundTurn(piece: () => void): () => void {
  let live = true;
  const run = (): void => {
    if (live) piece();
  };
  queue.push(run);
  if (!turning) {
    turning = true;
    laterTask(nextPiece, 'background', PAUSE_MS);
  }
  return () => {
    live = false;
    const i = queue.indexOf(run);
    if (i >= 0) queue.splice(i, 1);
  };
}

/** A promise of the next turn in the background queue, for work written as a loop. */
export function pause(): Promise<void> {
  return new Promise((resolve) => {
    inBackgroundTurn(resolve);
  });
}
