// A value of the app's own that comes from a chunk fetched on demand (a
// chapter's questions, the search index): at once when it is already at hand,
// else as soon as it arrives, asked for again after a growing pause while the
// network keeps it away.
import { useEffect, useState } from 'react';

export function useRetried<T>(atHand: () => T | undefined, load: () => Promise<T>): T | undefined {
  const [value, setValue] = useState(atHand);
  useEffect(() => {
    if (value !== undefined) return undefined;
    let live = true;
    let failures = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (): void => {
      load().then(
        (arrived) => {
          if (live) setValue(() => arrived);
        },
        () => {
          failures += 1;
          if (live) timer = setTimeout(attempt, Math.min(5000, 500 * failures));
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Loaded once; `load` is the same function for the hook's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return value;
}
