// Sizes that follow the browser's font-size setting: in rem, which the
// browser scales with its default font size (16 px unless the reader changed it).
import type { DimensionValue } from 'react-native';

const REM_PX = 16;

// react-native-web writes string sizes to the page as they are.
const cssLength = (value: string): number => value as unknown as number;

/** A font size that grows with the reader's text size. */
export function scalableFontSize(px: number): number {
  return cssLength(`${px / REM_PX}rem`);
}

/** A length that keeps its ratio to text of the reader's size. */
export function scalableLength(px: number, _fontScale: number): DimensionValue {
  return cssLength(`${px / REM_PX}rem`);
}

/** A line height of `ratio` times the font size: unitless, so it follows the size. */
export function lineHeightFor(_fontSize: number, ratio: number): number {
  return cssLength(String(ratio));
}
