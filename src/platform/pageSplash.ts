// On phones the app draws its splash from the first frame: there is no page
// splash to take over, and the splash is timed from when the root mounts.

/** When the splash that this mount of the root shows was first on screen. */
export function splashShownAt(): number {
  return Date.now();
}

/** Hands the page's own splash over to the app's (browser only). */
export function takeOverPageSplash(_appSplash: unknown): void {}
