// Named timings of the app's own work (User Timing entries), which the
// benchmark reads from the page. Where the platform keeps none, nothing is kept.
export function recordTiming(name: string, start: number, duration: number, detail?: string): void {
  try {
    performance.measure(`sorvanelle:${name}`, { start, duration, detail });
  } catch {
    // No User Timing here.
  }
}
