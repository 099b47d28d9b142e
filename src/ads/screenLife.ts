// Whether a screen is still on screen, for ad callbacks that arrive late: a
// removed screen is not rebuilt.
import { useEffect, useState } from 'react';

export class ScreenLife {
  mounted = true;
  attach(): void {
    this.mounted = true;
  }
  detach(): void {
    this.mounted = false;
  }
}

/** The calling screen's life: mounted from its first render to its removal. */
export function useScreenLife(): ScreenLife {
  const [life] = useState(() => new ScreenLife());
  useEffect(() => {
    life.attach();
    return () => life.detach();
  }, [life]);
  return life;
}
