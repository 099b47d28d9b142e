// Lets a banner's view redraw when the banner's state changes.
import { useSyncExternalStore } from 'react';

export class ChangeSignal {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  emit(): void {
    this.version += 1;
    for (const f of [...this.listeners]) f();
  }
  readonly subscribe = (f: () => void): (() => void) => {
    this.listeners.add(f);
    return () => {
      this.listeners.delete(f);
    };
  };
  /** Changes on every emit. */
  readonly current = (): number => this.version;
}

/**
 * Redraws the calling component whenever `signal` fires, also for a change
 * that comes between its render and its subscription.
 */
export function useChangeSignal(signal: ChangeSignal): void {
  useSyncExternalStore(signal.subscribe, signal.current);
}
