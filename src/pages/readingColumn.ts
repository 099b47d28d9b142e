// The reading measure on screens wider than a phone: the text column is
// centred and no wider than about 70 characters of body text. Phones keep the
// full width.
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { usePageWidth, useWindowValue } from '../display/pageWidth';
import { scalableLength } from '../platform/textSize';

/** From this window width on, the column keeps the reading measure. */
export const READING_COLUMN_FROM = 600;

/** About 70 characters of 18-pixel body text (66 on average, never more than 80, in the usual sans-serif fonts), growing with the reader's text size. */
const MEASURE_PX = 552;

/** The style of a text column: centred at the reading measure on wide screens, nothing on phones. */
export function useReadingColumn(): ViewStyle | undefined {
  const wide = usePageWidth() >= READING_COLUMN_FROM;
  const fontScale = useWindowValue((w) => w.fontScale);
  return useMemo(
    () => (wide ? { width: '100%', maxWidth: scalableLength(MEASURE_PX, fontScale), alignSelf: 'center' } : undefined),
    [wide, fontScale],
  );
}
