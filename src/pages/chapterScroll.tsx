// A chapter's scroller in the browser: a plain element that the browser
// scrolls by itself. A fling fires a scroll event every frame, and on a
// phone-class CPU the frames that also repaint the text have no time to
// spare: react-native-web's ScrollView would run its responder and a React
// handler (which re-arms a timer) on each event, and even a plain element's
// events pass through three capturing listeners above it (react-native-web's
// responder system and input modality on the document, React's on its root),
// about a millisecond a frame, for nothing: no element inside the text takes
// a touch or listens to the scrolling. So the text's scroll events are taken
// at the window, before those listeners, by one listener for all the pages,
// and go no further; they only note that the page moved. The reading
// position is told once the scrolling has stopped (the browser's `scrollend`)
// and when the page asks for it (as it leaves, or the app goes to the
// background); a browser without `scrollend` tells it at most every
// `scrollEventThrottle` ms.
// The touches that start in the text (the drags and flings that scroll it),
// and the pointer events they fire, are stopped at the window too: the
// responder system and React would otherwise read every touchmove of a drag,
// a millisecond or more each on such a CPU, in the frames the scrolling
// needs, and React would build a synthetic event for each pointer event.
// The browser still scrolls, selects and focuses as before; only the page's
// own listeners are skipped. A page that wants to know when the reader
// scrolls by hand (read-aloud, which then stops following) is told of a
// drag, a wheel, a scroll key or a press on the scroll bar.
import type React from 'react';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, type NativeScrollEvent, type StyleProp, type ViewStyle } from 'react-native';
import { progressOf } from './scrollProgress';

/** What the page asks of its scroller, on both platforms (a ScrollView has it all). */
export interface ChapterScrollHandle {
  scrollTo(options: { y: number; animated: boolean }): void;
  scrollToEnd(options: { animated: boolean }): void;
  /** The column inside the scroller, the blocks' parent, in the browser. */
  getInnerViewNode(): unknown;
  /**
   * In the browser: tells the place now (through `onScroll`) if the text has
   * moved since it was last told, even while a scroll is still going on.
   */
  tellPosition?(): void;
  /** The part of the text in view: its top in the scroll content and its height. */
  view(): { top: number; height: number; max: number };
}

/** The part of a scroll event the page reads. */
export type ChapterScrollEvent = { nativeEvent: Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'> };
export type ChapterScrollHandler = (event: ChapterScrollEvent) => void;

/** What the reading position gives the scroller (useReadingPosition's `scrollProps`). */
export interface ChapterScrollTracking {
  ref: React.RefObject<ChapterScrollHandle | null>;
  onScroll: ChapterScrollHandler;
  // Phones only: throttled scroll events can miss where a drag or a fling stops.
  onScrollEndDrag: ChapterScrollHandler;
  onMomentumScrollEnd: ChapterScrollHandler;
  scrollEventThrottle: number;
}

export interface ChapterScrollProps extends ChapterScrollTracking {
  /** How far down the text is, from 0 to 1, as it moves (in the browser, once a frame). */
  onProgress?: (fraction: number) => void;
  /** A finger or a pointer comes down on the text. */
  onTouchText?: () => void;
  /** The reader scrolls the text by hand (not the page's own scrolling). */
  onHandScroll?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The text's name, for screen readers (it is the page's main landmark). */
  label: string;
  testID?: string;
  children?: React.ReactNode;
}

// react-native-web's view and vertical scroll view defaults, as inline styles.
const VIEW: React.CSSProperties = {
  alignItems: 'stretch',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  zIndex: 0,
};
const SCROLLER: React.CSSProperties = { ...VIEW, flexGrow: 1, flexShrink: 1, overflowX: 'hidden', overflowY: 'auto' };

const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
// The pointer events a touch fires alongside (a mouse's are left alone).
const POINTER_EVENTS = [
  'pointerover',
  'pointerdown',
  'gotpointercapture',
  'pointermove',
  'pointerup',
  'pointercancel',
  'pointerout',
  'lostpointercapture',
] as const;

const cssOf = (style: StyleProp<ViewStyle>): React.CSSProperties => (StyleSheet.flatten(style) ?? {}) as React.CSSProperties;

/** What a chapter's scroller does when its text moves, when it stops, and when it is touched. */
interface Scroller {
  moved(): void;
  stopped(): void;
  touched(): void;
  dragged(): void;
}

// Every chapter page's scroller (the pages built ahead have theirs too), under
// one listener of each kind on the window: a frame of a fling then runs one
// small function, not one per page.
const scrollers = new Map<EventTarget, Scroller>();

const onScroll = (event: Event): void => {
  const s = event.target === null ? undefined : scrollers.get(event.target);
  if (s === undefined) return;
  event.stopPropagation();
  if (event.type === 'scrollend') s.stopped();
  else s.moved();
};

const onTouch = (event: Event): void => {
  const target = event.target;
  if (!(target instanceof Node)) return;
  const mouse = 'pointerType' in event && event.pointerType !== 'touch';
  // A mouse's events go on as they are; only its press is told.
  if (mouse && event.type !== 'pointerdown') return;
  for (const [el, s] of scrollers) {
    if ((el as Node).contains(target)) {
      if (event.type === 'touchstart' || event.type === 'pointerdown') s.touched();
      else if (event.type === 'touchmove') s.dragged();
      if (!mouse) event.stopPropagation();
      return;
    }
  }
};

const LISTENERS: [string, (event: Event) => void][] = [
  ['scroll', onScroll],
  ['scrollend', onScroll],
  ...[...TOUCH_EVENTS, ...POINTER_EVENTS].map((type): [string, (event: Event) => void] => [type, onTouch]),
];

function register(el: HTMLElement, s: Scroller): () => void {
  if (scrollers.size === 0) for (const [type, fn] of LISTENERS) window.addEventListener(type, fn, { capture: true, passive: true });
  scrollers.set(el, s);
  return () => {
    scrollers.delete(el);
    if (scrollers.size === 0) for (const [type, fn] of LISTENERS) window.removeEventListener(type, fn, { capture: true });
  };
}

const SCROLL_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

/**
 * Tells `told` when the reader scrolls `el` with the wheel, the keys or its
 * scroll bar (a drag is told at the window). Returns the listeners' removal.
 */
function handScrolling(el: HTMLElement, told: () => void): () => void {
  const onKey = (event: KeyboardEvent): void => {
    if (event.target === el && SCROLL_KEYS.has(event.key)) told();
  };
  const onBar = (event: PointerEvent): void => {
    if (event.target === el && event.offsetX >= el.clientWidth) told();
  };
  el.addEventListener('wheel', told, { passive: true });
  el.addEventListener('keydown', onKey);
  el.addEventListener('pointerdown', onBar);
  return () => {
    el.removeEventListener('wheel', told);
    el.removeEventListener('keydown', onKey);
    el.removeEventListener('pointerdown', onBar);
  };
}

// Where the browser says when a scroll has stopped, the place is told then,
// once (and whenever the page asks, `tellPosition`); elsewhere at most every
// `scrollEventThrottle` ms while it moves.
const HAS_SCROLL_END = typeof window !== 'undefined' && 'onscrollend' in window;

export function ChapterScroll({
  ref,
  onScroll: tellScroll,
  scrollEventThrottle,
  onProgress,
  onTouchText,
  onHandScroll,
  style,
  contentContainerStyle,
  label,
  testID,
  children,
}: ChapterScrollProps): React.JSX.Element {
  const scroller = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const tellNow = useRef<() => void>(() => undefined);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ y, animated }) => scroller.current?.scrollTo({ top: y, behavior: animated ? 'smooth' : 'auto' }),
      scrollToEnd: ({ animated }) =>
        scroller.current?.scrollTo({ top: scroller.current.scrollHeight, behavior: animated ? 'smooth' : 'auto' }),
      getInnerViewNode: () => column.current,
      tellPosition: () => tellNow.current(),
      view: () => {
        const el = scroller.current;
        return el === null ? { top: 0, height: 0, max: 0 } : { top: el.scrollTop, height: el.clientHeight, max: el.scrollHeight - el.clientHeight };
      },
      // The page's focus on arrival lands on the scroller, for the scroll keys.
      focus: (options?: FocusOptions) => scroller.current?.focus(options),
    }),
    [],
  );

  useEffect(() => {
    const el = scroller.current;
    if (el === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let moving = false;
    const tell = (): void => {
      clearTimeout(timer);
      timer = undefined;
      // A scroller the stack has hidden reads as scrolled to the top: the
      // place told last stands.
      if (el.getClientRects().length === 0) return;
      moving = false;
      tellScroll({
        nativeEvent: {
          contentOffset: { x: el.scrollLeft, y: el.scrollTop },
          layoutMeasurement: { width: el.clientWidth, height: el.clientHeight },
          contentSize: { width: el.scrollWidth, height: el.scrollHeight },
        },
      });
    };
    const ifMoved = (): void => {
      if (moving) tell();
    };
    tellNow.current = ifMoved;
    // The progress line follows once a frame, with one read of the scroller.
    let frame = 0;
    const progress = (): void => {
      frame = 0;
      if (el.getClientRects().length > 0) onProgress?.(progressOf(el.scrollTop, el.scrollHeight - el.clientHeight));
    };
    const unregister = register(el, {
      moved: () => {
        moving = true;
        if (!HAS_SCROLL_END) timer ??= setTimeout(tell, scrollEventThrottle);
        if (onProgress !== undefined && frame === 0) frame = requestAnimationFrame(progress);
      },
      stopped: ifMoved,
      touched: () => onTouchText?.(),
      dragged: () => onHandScroll?.(),
    });
    const byHand = onHandScroll === undefined ? undefined : handScrolling(el, onHandScroll);
    return () => {
      byHand?.();
      unregister();
      tellNow.current = () => undefined;
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [tellScroll, scrollEventThrottle, onProgress, onTouchText, onHandScroll]);

  return (
    <div
      ref={scroller}
      role="main"
      aria-label={label}
      tabIndex={0}
      data-testid={testID}
      style={{ ...SCROLLER, ...cssOf(style) }}
    >
      <div ref={column} style={{ ...VIEW, ...cssOf(contentContainerStyle) }}>
        {children}
      </div>
    </div>
  );
}
