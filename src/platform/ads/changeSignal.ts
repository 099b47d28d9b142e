// Lets a banner's view redraw when the banner's state changes.
import { useEffect, useReducer } from 'react';

export class ChangeSignal {
  private readonly listeners = new Set<() => void>();
  emit(): void {
    for (const f of [...this.listeners]) f();
  }
  subscribe(f: () => void): () => void {
    this.listeners.add(f);
    return () => {
      this.listeners.delete(f);
    };
  }
}

/** Redraws the calling component whenever `signal` fires. */
export function useChangeSignal(signal: ChangeSignal): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => signal.subscribe(bump), [signal]);
}
