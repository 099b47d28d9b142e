// In the browser a tap acts only at the click, which comes after the
// emulated mouse events (over, move, down, the focus change, up), each run
// through the whole page's handlers. A list entry that opens a page acts at
// the finger's release instead, as it does on phones, and cancels the
// emulated events and their click. Anything that is not a plain quick tap
// (a drag, a second finger, a long press, a touch that stops a fling, a
// touch the browser is already scrolling with) is left to the browser.
//
// A touch can be cancelled only if the browser waits for the page's touch
// listeners before it scrolls; it does so only where an element has a
// listener that is not passive. React's and react-native-web's own touch
// listeners are passive (on the root and the document), so each entry gets a
// listener of its own that does nothing but make its touches wait: without
// it every touch would come uncancelable, and the tap would act at the click.
import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far a finger may drift and still tap, in CSS px. */
const TAP_SLOP = 10;
/** A touch held longer is a long press, not a tap. */
const LONG_PRESS_MS = 500;

interface TouchStart {
  id: number;
  x: number;
  y: number;
  at: number;
}

/** The pressable's action (mouse, keyboard, screen reader), and the touch handlers that run it at the release. */
export interface TouchReleaseProps {
  onPress: () => void;
  /** The pressable's element, which gets the listener that makes its touches cancelable. */
  ref: (node: unknown) => (() => void) | undefined;
  onTouchStart: (event: GestureResponderEvent) => void;
  onTouchMove: (event: GestureResponderEvent) => void;
  onTouchEnd: (event: GestureResponderEvent) => void;
  onTouchCancel: () => void;
}

const domEvent = (event: GestureResponderEvent): TouchEvent => event.nativeEvent as unknown as TouchEvent;

const drifted = (start: TouchStart, touch: Touch): boolean =>
  Math.abs(touch.clientX - start.x) > TAP_SLOP || Math.abs(touch.clientY - start.y) > TAP_SLOP;

const waitForPage = (): void => undefined;

/** Makes the browser wait for the page's listeners before it scrolls with a touch that starts on `node`. */
function blockingTouches(node: unknown): (() => void) | undefined {
  if (!(node instanceof HTMLElement)) return undefined;
  node.addEventListener('touchstart', waitForPage, { passive: false });
  return () => node.removeEventListener('touchstart', waitForPage);
}

export function useTouchRelease(action: () => void): TouchReleaseProps {
  const start = useRef<TouchStart | null>(null);
  return {
    onPress: action,
    ref: blockingTouches,
    onTouchStart: (event) => {
      const { touches, timeStamp, cancelable } = domEvent(event);
      // A touch that stops a fling comes uncancelable: the browser does not
      // click for it, and it opens nothing here either.
      const touch = touches.length === 1 && cancelable ? touches[0] : undefined;
      start.current = touch === undefined ? null : { id: touch.identifier, x: touch.clientX, y: touch.clientY, at: timeStamp };
    },
    onTouchMove: (event) => {
      const { touches } = domEvent(event);
      const s = start.current;
      if (s === null) return;
      const touch = touches.length === 1 && touches[0].identifier === s.id ? touches[0] : undefined;
      if (touch === undefined || drifted(s, touch)) start.current = null;
    },
    onTouchEnd: (event) => {
      const native = domEvent(event);
      const s = start.current;
      start.current = null;
      if (s === null || native.touches.length > 0 || !native.cancelable) return;
      const touch = native.changedTouches[0];
      if (touch === undefined || touch.identifier !== s.id || drifted(s, touch)) return;
      if (native.timeStamp - s.at > LONG_PRESS_MS) return;
      // No emulated mouse events, so no click: this is the tap's one action.
      native.preventDefault();
      action();
    },
    onTouchCancel: () => {
      start.current = null;
    },
  };
}
