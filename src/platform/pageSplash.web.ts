// In the browser the page's own HTML paints the splash (#page-splash, written
// by scripts/web-build-lib.mjs) before any script runs. The app's splash takes
// over from it without a visible seam: in the frame where the app's splash is
// first laid out, its wave bars adopt the timing of the page's bars (so the
// wave goes on at the same phase), and the page's splash is removed.

const PAGE_SPLASH_ID = 'page-splash';

/** When the splash was first on screen: the page's first paint, which is its splash. */
export function splashShownAt(): number {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  if (paint === undefined || document.getElementById(PAGE_SPLASH_ID) === null) return Date.now();
  return performance.timeOrigin + paint.startTime;
}

/** Called as the app's splash is laid out, before that frame is painted. */
export function takeOverPageSplash(appSplash: unknown): void {
  const page = document.getElementById(PAGE_SPLASH_ID);
  if (page === null) return;
  if (appSplash instanceof HTMLElement) {
    const from = Array.from(page.querySelectorAll<HTMLElement>('[data-wave-bar]'));
    const to = Array.from(appSplash.querySelectorAll<HTMLElement>('[data-testid^="wave-bar-"]'));
    to.forEach((bar, i) => {
      const theirs = from[i]?.getAnimations()[0];
      const ours = bar.getAnimations()[0];
      if (theirs?.startTime != null && ours !== undefined) ours.startTime = theirs.startTime;
    });
  }
  page.remove();
}
