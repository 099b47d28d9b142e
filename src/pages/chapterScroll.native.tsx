// A chapter's scroller on phones: the platform's own scroll view, which also
// tells how far down the text is, when it is touched and when the reader
// drags it.
import type React from 'react';
import { useCallback, useRef } from 'react';
import { ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ChapterScrollProps } from './chapterScroll';
import { progressOf } from './scrollProgress';

export type { ChapterScrollEvent, ChapterScrollHandle, ChapterScrollHandler, ChapterScrollProps, ChapterScrollTracking } from './chapterScroll';

export function ChapterScroll({ ref, label, onScroll, onProgress, onTouchText, onHandScroll, ...props }: ChapterScrollProps): React.JSX.Element {
  const view = useRef({ top: 0, height: 0, max: 0 });
  const attach = useCallback(
    (scroll: ScrollView | null) => {
      ref.current =
        scroll === null
          ? null
          : {
              scrollTo: (o) => scroll.scrollTo(o),
              scrollToEnd: (o) => scroll.scrollToEnd(o),
              getInnerViewNode: () => scroll.getInnerViewNode(),
              view: () => view.current,
            };
    },
    [ref],
  );
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      view.current = { top: contentOffset.y, height: layoutMeasurement.height, max: contentSize.height - layoutMeasurement.height };
      onProgress?.(progressOf(view.current.top, view.current.max));
      onScroll(event);
    },
    [onScroll, onProgress],
  );
  // The view's height before the text has first moved.
  const laidOut = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (view.current.height === 0) view.current = { ...view.current, height };
  }, []);
  return (
    <ScrollView
      {...props}
      onScroll={scrolled}
      onLayout={laidOut}
      onTouchStart={onTouchText}
      onScrollBeginDrag={onHandScroll}
      ref={attach}
      role="main"
      aria-label={label}
      tabIndex={0}
    />
  );
}
