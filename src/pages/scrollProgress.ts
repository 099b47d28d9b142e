// How far down a chapter's text is.

/** From 0 at the top to 1 at the end (1 for a text that fits in view); `max` is the greatest scroll offset. */
export function progressOf(top: number, max: number): number {
  return max <= 1 ? 1 : Math.min(1, Math.max(0, top / max));
}
