// The speed of read-aloud, kept on the device: one of the five offered, 1×
// until the reader picks another. A store that fails or holds garbage gives
// 1×; a failed write keeps the choice for this session.
import { useSyncExternalStore } from 'react';
import { getStorage } from '../platform/storage';

export const SPEEDS = [0.8, 1, 1.25, 1.5, 2] as const;
export type Speed = (typeof SPEEDS)[number];
export const DEFAULT_SPEED: Speed = 1;

export const SPEED_KEY = 'sorvanelle/read-aloud-speed';

/** As French writes it: « 1,25× ». */
export function speedLabel(speed: Speed): string {
  return `${String(speed).replace('.', ',')}×`;
}

/** The speed after `speed`, round to the slowest after the fastest. */
export function nextSpeed(speed: Speed): Speed {
  return SPEEDS[(SPEEDS.indexOf(speed) + 1) % SPEEDS.length];
}

export function parseSpeed(raw: string | null): Speed {
  const value = raw === null ? NaN : Number(raw);
  return SPEEDS.find((s) => s === value) ?? DEFAULT_SPEED;
}

let current: Speed = DEFAULT_SPEED;
let chosen = false;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function publish(next: Speed): void {
  if (next === current) return;
  current = next;
  for (const listener of listeners) listener();
}

/** Reads the stored speed once per app (a choice made meanwhile wins). */
export function loadSpeed(): Promise<void> {
  loading ??= (async () => {
    let raw: string | null = null;
    try {
      raw = await getStorage().getItem(SPEED_KEY);
    } catch {
      // Unreadable store: 1×.
    }
    if (!chosen) publish(parseSpeed(raw));
  })();
  return loading;
}

export function getSpeed(): Speed {
  return current;
}

export function chooseSpeed(speed: Speed): void {
  chosen = true;
  publish(speed);
  getStorage()
    .setItem(SPEED_KEY, String(speed))
    .catch(() => undefined);
}

export function subscribeSpeed(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useSpeed(): Speed {
  return useSyncExternalStore(subscribeSpeed, getSpeed);
}

/** Tests: 1× again, and the store read anew at the next load. */
export function resetSpeedForTests(): void {
  loading = undefined;
  chosen = false;
  publish(DEFAULT_SPEED);
}
