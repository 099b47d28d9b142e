// A chapter's scroller in the browser: a plain element that the browser
// scrolls by itself. A fling fires a scroll event every frame, and on a
// phone-class CPU the frames that also repaint the text have no time to
// spare: react-native-web's ScrollView would run its responder and a React
// handler (which re-arms a timer) on each event, and even a plain element's
// events pass through three capturing listeners above it (react-native-web's
// responder system and input modality on the document, React's on its root),
// about a millisecond a frame, for nothing: no element inside the text takes
// a touch or listens to the scrolling. So the text's scroll events are taken
// at the window, before those listeners, and go no further; they only note
// that the page moved, and the reading position is told at most every
// `scrollEventThrottle` ms, the last time once the scrolling has stopped.
// The touches that start in the text (the drags and flings that scroll it)
// are stopped at the window too: the responder system and React would
// otherwise read every touchmove of a drag, a millisecond or more each on
// such a CPU, in the frames the scrolling needs. The browser still scrolls,
// selects and focuses as before; only the page's own listeners are skipped.
import type React from 'react';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, type NativeScrollEvent, type StyleProp, type ViewStyle } from 'react-native';

/** What the page asks of its scroller, on both platforms (a ScrollView has it all). */
export interface ChapterScrollHandle {
  scrollTo(options: { y: number; animated: boolean }): void;
  scrollToEnd(options: { animated: boolean }): void;
  /** The column inside the scroller, the blocks' parent, in the browser. */
  getInnerViewNode(): unknown;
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

const cssOf = (style: StyleProp<ViewStyle>): React.CSSProperties => (StyleSheet.flatten(style) ?? {}) as React.CSSProperties;

export function ChapterScroll({
  ref,
  onScroll,
  scrollEventThrottle,
  style,
  contentContainerStyle,
  label,
  testID,
  children,
}: ChapterScrollProps): React.JSX.Element {
  const scroller = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ y, animated }) => scroller.current?.scrollTo({ top: y, behavior: animated ? 'smooth' : 'auto' }),
      scrollToEnd: ({ animated }) =>
        scroller.current?.scrollTo({ top: scroller.current.scrollHeight, behavior: animated ? 'smooth' : 'auto' }),
      getInnerViewNode: () => column.current,
      // The page's focus on arrival lands on the scroller, for the scroll keys.
      focus: (options?: FocusOptions) => scroller.current?.focus(options),
    }),
    [],
  );

  useEffect(() => {
    const el = scroller.current;
    if (el === null) return undefined;
    const inText = (event: Event): void => {
      if (event.target instanceof Node && el.contains(event.target)) event.stopPropagation();
    };
    for (const type of TOUCH_EVENTS) window.addEventListener(type, inText, { capture: true, passive: true });
    return () => {
      for (const type of TOUCH_EVENTS) window.removeEventListener(type, inText, { capture: true });
    };
  }, []);

  useEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tell = (): void => {
      timer = undefined;
      onScroll({
        nativeEvent: {
          contentOffset: { x: el.scrollLeft, y: el.scrollTop },
          layoutMeasurement: { width: el.clientWidth, height: el.clientHeight },
          contentSize: { width: el.scrollWidth, height: el.scrollHeight },
        },
      });
    };
    const moved = (event: Event): void => {
      if (event.target !== el) return;
      event.stopPropagation();
      timer ??= setTimeout(tell, scrollEventThrottle);
    };
    window.addEventListener('scroll', moved, { capture: true, passive: true });
    return () => {
      window.removeEventListener('scroll', moved, { capture: true });
      clearTimeout(timer);
    };
  }, [onScroll, scrollEventThrottle]);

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
