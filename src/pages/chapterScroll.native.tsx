// A chapter's scroller on phones: the platform's own scroll view.
import type React from 'react';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import type { ChapterScrollProps } from './chapterScroll';

export type { ChapterScrollEvent, ChapterScrollHandle, ChapterScrollHandler, ChapterScrollProps, ChapterScrollTracking } from './chapterScroll';

export function ChapterScroll({ ref, label, ...props }: ChapterScrollProps): React.JSX.Element {
  const attach = useCallback(
    (view: ScrollView | null) => {
      ref.current = view;
    },
    [ref],
  );
  return <ScrollView {...props} ref={attach} role="main" aria-label={label} tabIndex={0} />;
}
