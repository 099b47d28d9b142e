// The reader's text size on every screen: the system's (phones) or the
// browser's (web) setting, times the app's own « Taille du texte ». In the
// browser the app's size is the page's root size, so sizes given here in rem
// follow it without a new render; on phones each size is multiplied here.
import { useCallback, useSyncExternalStore } from 'react';
import { APP_SCALE_ON_PAGE, browserTextScale, scalableFontSize } from '../platform/textSize';
import { getDisplaySettings, subscribeDisplay, textScaleOf, useTextScale } from './displaySettings';
import { useWindowValue } from './pageWidth';

/** The app's own factor where the sizes must carry it (phones); 1 where the page does (browser). */
export function useSizeFactor(): number {
  return useSyncExternalStore(subscribeDisplay, sizeFactor);
}

const sizeFactor = (): number => (APP_SCALE_ON_PAGE ? 1 : textScaleOf(getDisplaySettings()));

/** Font sizes at the reader's text size: `size(22)` is 22 at the default size. */
export function useFontSize(): (px: number) => number {
  const factor = useSizeFactor();
  return useCallback((px: number) => scalableFontSize(px * factor), [factor]);
}

/** How many times larger than its nominal size text shows now (to fit a line to the window). */
export function useShownTextScale(): number {
  const scale = useTextScale();
  const fontScale = useWindowValue((w) => w.fontScale);
  return scale * (APP_SCALE_ON_PAGE ? browserTextScale() : fontScale);
}
