// Keyboard focus across pages in the browser. When a page comes on top, the
// focus goes to its content (so Space, PageDown, Home and End scroll it at
// once, and a screen reader reads the content's label), or, coming back to a
// page, to what had it when the page was left. Escape runs the page's
// `onEscape` while the page is on top.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ViewStyle } from 'react-native';

export interface PageFocusOptions {
  /** Said when the page comes on top: the content element carries it as its label. */
  title?: string;
  /** The Escape key. */
  onEscape?: () => void;
}

/**
 * The look of a container that takes the focus on arrival only, to receive
 * the scroll keys: it is not a control, so no focus ring around it.
 */
export const ARRIVAL_ONLY = { outlineStyle: 'none' } as unknown as ViewStyle;

const isShown = (el: HTMLElement): boolean => el.isConnected && el.getClientRects().length > 0;

// The focus a page gives on arrival is the keyboard's way in: after a touch
// or a click it draws no ring (the browser would, for a focus no key led to,
// right after a load). The ring comes back at the next key.
const QUIET = 'data-quiet-focus';
let keyboardLast = false;
let installed = false;
function watchInput(): void {
  if (installed) return;
  installed = true;
  const sheet = document.createElement('style');
  sheet.textContent = `[${QUIET}]:focus{outline:none}`;
  document.head.appendChild(sheet);
  // At the window, before the chapter text stops its touches there.
  const options = { capture: true, passive: true };
  window.addEventListener('keydown', () => {
    keyboardLast = true;
    document.querySelector(`[${QUIET}]`)?.removeAttribute(QUIET);
  }, options);
  for (const type of ['pointerdown', 'touchstart'] as const) window.addEventListener(type, () => (keyboardLast = false), options);
}

/** Focuses `target` (an element, or a component's handle that focuses one), quietly unless a key came last. */
function arriveAt(target: { focus(options?: FocusOptions): void }): void {
  watchInput();
  target.focus({ preventScroll: true });
  // Before the frame is painted.
  const el = document.activeElement;
  if (el instanceof HTMLElement && !keyboardLast) el.setAttribute(QUIET, '');
}

export function usePageFocus(content: RefObject<unknown>, { onEscape }: PageFocusOptions = {}): void {
  const last = useRef<HTMLElement | null>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useFocusEffect(
    useCallback(() => {
      // After the page beneath has been told it is covered (its drawer lets go
      // of the focus then).
      const arrive = setTimeout(() => {
        const target = last.current !== null && isShown(last.current) ? last.current : (content.current as HTMLElement | null);
        if (target !== null) arriveAt(target);
      }, 0);
      const onFocusIn = (event: FocusEvent): void => {
        if (event.target instanceof HTMLElement) last.current = event.target;
      };
      const onFocusOut = (event: FocusEvent): void => {
        if (event.target instanceof HTMLElement) event.target.removeAttribute(QUIET);
      };
      const onKeyDown = (event: KeyboardEvent): void => {
        if (event.key !== 'Escape' || event.defaultPrevented || escape.current === undefined) return;
        // A sheet open over the page closes first (it takes its own Escape),
        // even before the keyboard has moved into it.
        if (document.querySelector('[aria-modal="true"]') !== null) return;
        event.preventDefault();
        escape.current();
      };
      document.addEventListener('focusin', onFocusIn);
      document.addEventListener('focusout', onFocusOut);
      document.addEventListener('keydown', onKeyDown);
      return () => {
        clearTimeout(arrive);
        document.removeEventListener('focusin', onFocusIn);
        document.removeEventListener('focusout', onFocusOut);
        document.removeEventListener('keydown', onKeyDown);
      };
    }, [content]),
  );
}
