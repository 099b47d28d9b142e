// The keyboard around the drawer: while open it keeps the focus in the drawer
// and its dimmed backdrop (a button that closes it), with the page behind
// inert; Escape closes it. The trap lets go while one of its entries' pages
// covers the screen (the drawer stays open beneath) and takes the focus back
// when the screen is on top again.
import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { useFocusTrap } from '../platform/focusTrap';
import { useStack } from './routes';

export function useDrawerFocus(
  open: boolean,
  close: () => void,
): { frame: RefObject<View | null>; behind: Record<string, unknown> } {
  const frame = useRef<View>(null);
  const trap = useFocusTrap(frame, open, close);
  const navigation = useStack();
  useEffect(() => {
    const offBlur = navigation.addListener('blur', trap.pause);
    const offFocus = navigation.addListener('focus', trap.unpause);
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, trap]);
  // The dimmed page behind an open drawer takes no focus.
  return { frame, behind: Platform.OS === 'web' ? { inert: open } : {} };
}
