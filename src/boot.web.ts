// In the browser the page's own HTML paints the splash; the app's code is
// fetched once that first frame is on screen, so that nothing of it stands
// between the page and its first paint. Until the code has arrived the fetch
// is tried again, after a pause that grows with each failure and at once when
// the browser comes back online, so the splash hands over as soon as it can.
// Code that is gone from the server (a deploy replaced it) will not arrive
// however often it is asked for: the page is reloaded instead (newDeploy).
import { retryPauseMs } from './chunkRetry';
import { chunkFailed, watchChunkLoads } from './newDeploy';

// Installs the loader of the app's split code (normally installed by the expo
// package, which arrives with the app). Required, not imported: its sources
// are not written for this project's compiler settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
watchChunkLoads();

/**
 * The code that the app's chunks share, when the build has split one out: the
 * build takes it out of the page's script tags (it would be fetched before the
 * first paint) and names it in a meta tag, and it is fetched here, before the
 * app's own chunk. Under the development server there is none.
 */
const SHARED_CODE = 'sorvanelle-shared-code';

let shared: Promise<void> | null = null;

function loadSharedCode(): Promise<void> {
  const src = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CODE}"]`)?.content;
  if (src === undefined) return Promise.resolve();
  shared ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    // Once run, the element has done its work, as the split chunks' own do.
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      shared = null;
      void chunkFailed(script.src);
      reject(new Error(`${src} did not arrive`));
    };
    document.head.appendChild(script);
  });
  return shared;
}

/** Runs `f` once the page's first frame has been painted (at once in a hidden tab, which paints nothing). */
function afterFirstPaint(f: () => void): void {
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    document.removeEventListener('visibilitychange', onHidden);
    f();
  };
  const onHidden = (): void => {
    if (document.visibilityState === 'hidden') run();
  };
  if (document.visibilityState === 'hidden') {
    run();
    return;
  }
  document.addEventListener('visibilitychange', onHidden);
  requestAnimationFrame(() => setTimeout(run, 0));
}

export function boot(): void {
  let arrived = false;
  let fetching = false;
  let failures = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const load = (): void => {
    if (arrived || fetching) return;
    fetching = true;
    clearTimeout(retry);
    loadSharedCode().then(() => import('./main')).then(
      (app) => {
        arrived = true;
        window.removeEventListener('online', load);
        app.main();
      },
      () => {
        fetching = false;
        failures += 1;
        retry = setTimeout(load, retryPauseMs(failures));
      },
    );
  };

  window.addEventListener('online', load);
  afterFirstPaint(load);
}
