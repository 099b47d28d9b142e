// The window's measures as a page needs them. A page reads only the value it
// uses (a width class, the font scale), so that it draws again only when
// that value changes, not at every step of a window being resized. And a
// page reads the width it is laid out at: in the browser the stack gives
// each page its own (screens/stack.web.tsx), which for a hidden page built
// ahead lags behind the window's for a moment after the phone turns, so
// that the hidden pages follow one at a time.
import { createContext, useContext, useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

const subscribe = (onChange: () => void): (() => void) => {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
};

/** A value of the window's measures, read again when the window changes; the page draws again only when it differs. */
export function useWindowValue<T extends string | number | boolean>(select: (window: ScaledSize) => T): T {
  const read = (): T => select(Dimensions.get('window'));
  return useSyncExternalStore(subscribe, read, read);
}

const PageWidth = createContext<number | null>(null);

/** Gives the pages inside it the width they are laid out at. */
export const PageWidthProvider = PageWidth.Provider;

/** The width the page is laid out at: its stack's where it gives one, else the window's. */
export function usePageWidth(): number {
  const given = useContext(PageWidth);
  // With a width given, the window's is not followed (a constant is read).
  const windowWidth = useWindowValue((w) => (given === null ? w.width : 0));
  return given ?? windowWidth;
}
