// What a screen holds for as long as it is on screen (its banner, its
// interstitial): made when the screen is attached, released when it is removed.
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
 * before it is painted, and `release` when it is removed. Null only before
 * the first attach.
 */
export function useScreenResource<T>(create: () => T, release: (resource: T) => void): T | null {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [held] = useState(() => new ScreenResource<T>());
  useLayoutEffect(() => {
    if (held.attach(create)) rebuild();
    return () => held.detach(release);
    // Read at attach and removal only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held]);
  return held.resource;
}
