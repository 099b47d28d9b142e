// The text styles of the course pages, registered once so that each of the
// thousands of text elements of a chapter reuses the same compiled style.
import { StyleSheet, type TextStyle } from 'react-native';
import { lineHeightFor, scalableFontSize } from '../platform/textSize';
import type { StyleName } from './blocks';
import { LINE_HEIGHT, TEXT_STYLE_VALUES } from './styleValues';

export { COLORS, HEADING_STYLES } from './styleValues';

const withEach = (f: (style: TextStyle, fontSize: number) => TextStyle): Record<StyleName, TextStyle> =>
  Object.fromEntries(
    Object.entries(TEXT_STYLE_VALUES).map(([name, style]) => {
      const fontSize = style.fontSize ?? 18;
      return [name, { ...f(style, fontSize), lineHeight: lineHeightFor(fontSize, LINE_HEIGHT) }];
    }),
  ) as Record<StyleName, TextStyle>;

/** `TextBlock`s and the chapter head: they grow with the reader's text size. */
export const TEXT_STYLES = StyleSheet.create(withEach((style, fontSize) => ({ ...style, fontSize: scalableFontSize(fontSize) })));

/** The spans of a `RichBlock`: their fixed size, whatever the reader's text size. */
export const RICH_SPAN_STYLES = StyleSheet.create(withEach((style) => style));
