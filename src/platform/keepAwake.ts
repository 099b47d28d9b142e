// Keeping the screen on while the course is read aloud, in the browser: the
// Screen Wake Lock API where the browser has it (it lets the lock go by
// itself when the page is hidden). A refusal changes nothing else.
interface WakeLock {
  release(): Promise<void>;
}

let lock: Promise<WakeLock | undefined> | undefined;

export function keepScreenOn(on: boolean): void {
  const wakeLock = typeof navigator === 'undefined' ? undefined : (navigator as { wakeLock?: { request(type: 'screen'): Promise<WakeLock> } }).wakeLock;
  if (wakeLock === undefined) return;
  if (on) {
    lock ??= wakeLock.request('screen').catch(() => undefined);
    return;
  }
  const held = lock;
  lock = undefined;
  void held?.then((l) => l?.release().catch(() => undefined));
}
