// Work done in pieces between the page's own tasks: each piece runs in a task
// of its own, so that a touch, or the frame that answers it, never waits
// behind more than one piece. Where the browser has the prioritized task
// scheduler (`scheduler.postTask`, Chromium), a background piece runs only
// once input, rendering and the page's usual tasks are done; elsewhere
// (Safari, Firefox, phones' JavaScript engines) a zero-delay timer stands in.

/** `background`: work nobody waits for; `user-visible`: the rest of what the reader is looking at. */
export type TaskPriority = 'background' | 'user-visible';

interface PostTaskScheduler {
  postTask(callback: () => void, options: { priority: TaskPriority; signal: AbortSignal }): Promise<unknown>;
}

function postTaskScheduler(): PostTaskScheduler | undefined {
  const scheduler = (globalThis as { scheduler?: Partial<PostTaskScheduler> }).scheduler;
  return typeof scheduler?.postTask === 'function' && typeof AbortController === 'function' ? (scheduler as PostTaskScheduler) : undefined;
}

/** Runs `run` in a later task of its own; returns what cancels it. */
export function laterTask(run: () => void, priority: TaskPriority = 'background'): () => void {
  const scheduler = postTaskScheduler();
  if (scheduler !== undefined) {
    const abort = new AbortController();
    // A cancelled task's promise rejects: nothing to do then.
    scheduler.postTask(run, { priority, signal: abort.signal }).catch(() => undefined);
    return () => abort.abort();
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/** Runs `run` in a task after the next frame has been drawn; returns what cancels it. */
export function afterNextFrame(run: () => void, priority: TaskPriority = 'background'): () => void {
  let cancelTask: (() => void) | undefined;
  if (typeof requestAnimationFrame !== 'function') return laterTask(run, priority);
  const frame = requestAnimationFrame(() => {
    cancelTask = laterTask(run, priority);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTask?.();
  };
}
