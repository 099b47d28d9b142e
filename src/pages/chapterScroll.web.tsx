// The scroll view of a chapter page in the browser: a plain scrolling element
// holding the column. react-native-web's ScrollView carries touch-responder
// and layout machinery that a page of text does not use, and it cost a long
// chapter's opening about 40 ms at phone speed and a dropped frame or two in
// a fling. The parts of ScrollView's interface the page uses are kept:
// style, contentContainerStyle, testID, onScroll, and on the ref scrollTo()
// and getInnerViewNode().
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

export interface ChapterScrollHandle {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  getInnerViewNode(): HTMLElement | null;
  getScrollableNode(): HTMLElement | null;
}

type Props = Pick<ScrollViewProps, 'style' | 'contentContainerStyle' | 'testID' | 'onScroll' | 'children'>;

export const ChapterScroll = forwardRef<ChapterScrollHandle, Props>(function ChapterScroll(
  { style, contentContainerStyle, testID, onScroll, children },
  ref,
) {
  const outer = useRef<HTMLElement | null>(null);
  const inner = useRef<HTMLElement | null>(null);
  useImperativeHandle(ref, () => ({
    scrollTo: ({ x, y, animated }) => outer.current?.scrollTo({ left: x, top: y, behavior: animated ? 'smooth' : 'auto' }),
    getInnerViewNode: () => inner.current,
    getScrollableNode: () => outer.current,
  }));
  const handleScroll =
    onScroll === undefined
      ? undefined
      : (): void => {
          const el = outer.current;
          if (el === null) return;
          const nativeEvent = {
            contentOffset: { x: el.scrollLeft, y: el.scrollTop },
            contentSize: { width: el.scrollWidth, height: el.scrollHeight },
            layoutMeasurement: { width: el.clientWidth, height: el.clientHeight },
          } as NativeScrollEvent;
          onScroll({ nativeEvent } as NativeSyntheticEvent<NativeScrollEvent>);
        };
  return (
    <View
      ref={outer as never}
      style={[style, SCROLLING]}
      testID={testID}
      {...({ onScroll: handleScroll } as object)}
    >
      <View ref={inner as never} style={contentContainerStyle}>
        {children}
      </View>
    </View>
  );
});

const SCROLLING = { overflowX: 'hidden', overflowY: 'auto' } as never;
