// The way through the words a search result matched in its chapter: how many
// there are, which one is current, where each stands. The chapter's blocks
// (blockText) fill it once they have marked the words; the page's bar
// (« Précédent », « Suivant ») moves through it; it empties when the reader
// scrolls the current word out of view, touches the text or closes the bar.
import { useState, useSyncExternalStore } from 'react';

export interface TrailPlaces {
  /** Where match i stands in the scroll content; undefined where only its block is known (phones). */
  y(i: number): number | undefined;
  /** The block that holds match i (from 0). */
  block(i: number): number;
  /** Shows match i as the current one. */
  show(i: number): void;
  /** Takes the marks away. */
  unmark(): void;
}

const NONE: TrailPlaces = { y: () => undefined, block: () => -1, show: () => undefined, unmark: () => undefined };

export class MatchTrail {
  count = 0;
  current = -1;
  private places: TrailPlaces = NONE;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  /** The marks are in: `count` of them, the first current one `current`. */
  fill(count: number, current: number, places: TrailPlaces): void {
    this.count = count;
    this.places = places;
    this.current = -1;
    if (count > 0) this.setCurrent(current);
    else this.changed();
  }

  /** Makes match i (wrapping round at either end) the current one; returns it. */
  setCurrent(i: number): number {
    if (this.count === 0) return -1;
    this.current = ((i % this.count) + this.count) % this.count;
    this.places.show(this.current);
    this.changed();
    return this.current;
  }

  y(i: number): number | undefined {
    return this.count === 0 ? undefined : this.places.y(i);
  }

  block(i: number): number {
    return this.count === 0 ? -1 : this.places.block(i);
  }

  clear(): void {
    if (this.count === 0 && this.places === NONE) return;
    this.places.unmark();
    this.places = NONE;
    this.count = 0;
    this.current = -1;
    this.changed();
  }

  private changed(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): number => this.version;
}

/** The page's trail, and a render whenever it changes. */
export function useMatchTrail(): MatchTrail {
  const [trail] = useState(() => new MatchTrail());
  useSyncExternalStore(trail.subscribe, trail.snapshot);
  return trail;
}
