// What a screen holds for as long as it is on screen (its banner, its
// interstitial): made when the screen is attached (or, for a page built ahead
// and kept hidden, when it is first shown), released when it is removed.
import { useLayoutEffect, useReducer, useState } from 'react';

/**
 * React detaches and attaches a screen again at once in development
 * (StrictMode) to show effects that are not re-entrant; that is not a
 * removal, so the release waits a microtask and an attach in between calls it
 * off. A screen that comes back after a real removal (a hidden screen shown
 * again) gets a new resource.
 */
class ScreenResource<T> {
  resource: T | null = null;
  private releasing = false;

  /** True when a new resource was made. */
  attach(create: () => T): boolean {
    if (this.releasing) {
      this.releasing = false;
      return false;
    }
    if (this.resource !== null) return false;
    this.resource = create();
    return true;
  }

  detach(release: (resource: T) => void): void {
    this.releasing = true;
    queueMicrotask(() => {
      if (!this.releasing) return;
      this.releasing = false;
      const resource = this.resource;
      this.resource = null;
      if (resource !== null) release(resource);
    });
  }
}

/**
 * The calling screen's resource: `create` runs when the screen is attached,
 * before it is painted, and `release` when it is removed. A screen built
 * ahead and still hidden passes `shown` false: its resource is made in the
 * commit that first shows it, still before that frame is painted. Null only
 * before then.
 */
export function useScreenResource<T>(create: () => T, release: (resource: T) => void, shown = true): T | null {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [held] = useState(() => new ScreenResource<T>());
  useLayoutEffect(() => {
    if (!shown) return undefined;
    if (held.attach(create)) rebuild();
    return () => held.detach(release);
    // Read at attach and removal only (`shown` only ever turns true).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held, shown]);
  return held.resource;
}
