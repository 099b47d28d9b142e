// Keeping the keyboard inside an open drawer or sheet: Tab and Shift+Tab
// cycle through its entries, Escape asks to close it, and on closing the
// focus returns to what had it before (the menu button). One opened by the
// entry of another that closes at the same moment (the title bar's « Plus
// d’actions » menu) finds the focus nowhere, its entry gone: it returns the
// focus where the closing one would have (the menu's own button).
import { createFocusTrap, type FocusTrap } from 'focus-trap';
import { useEffect, useMemo, useRef, type RefObject } from 'react';

export interface FocusTrapHandle {
  /** While another page covers the drawer's screen. */
  pause(): void;
  /** Its screen is on top again: focus goes back into the drawer. */
  unpause(): void;
}

// What the trap closed last would have given the focus back to, until the
// end of the task in which it closed.
let released: Element | null = null;

export function useFocusTrap(container: RefObject<unknown>, open: boolean, onEscape: () => void): FocusTrapHandle {
  const trap = useRef<FocusTrap | null>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const node = container.current as HTMLElement | null;
    if (!open || node === null) return;
    const before = document.activeElement;
    const returnTo = before === null || before === document.body ? released : before;
    const created = createFocusTrap(node, {
      // Each drawer on its own: closing the drawer of one page must not wake
      // the trap of an open drawer on a page beneath.
      trapStack: [],
      // A click on the dimmed page closes the drawer (the drawer's own overlay).
      allowOutsideClick: true,
      // Escape is the trap's own: the page beneath does not take it too (a
      // chapter would close).
      escapeDeactivates: (event) => {
        event.preventDefault();
        escape.current();
        return false;
      },
      fallbackFocus: node,
      setReturnFocus: (previous) => (returnTo?.isConnected === true ? (returnTo as HTMLElement) : previous),
      // The panel is still sliding in: no scrolling towards it.
      preventScroll: true,
    });
    created.activate();
    trap.current = created;
    return () => {
      trap.current = null;
      created.deactivate();
      released = returnTo;
      setTimeout(() => {
        if (released === returnTo) released = null;
      }, 0);
    };
  }, [container, open]);

  return useMemo(
    () => ({
      pause: () => void trap.current?.pause(),
      unpause: () => void trap.current?.unpause(),
    }),
    [],
  );
}
