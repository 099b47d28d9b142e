// The text styles of the course pages, as plain values. Each sets colour, size, weight and
// slant, and nothing else.
import type { TextStyle } from 'react-native';
import type { StyleName } from './blocks';

export const COLORS = {
  blueAccent: '#448AFF',
  white: '#FFFFFF',
  black: '#000000',
  deepOrange: '#FF5722',
  deepOrangeAccent: '#FF6E40',
  green: '#4CAF50',
  grey: '#9E9E9E',
  lightGrey: '#EEEEEE',
  splashBlue: '#2196F3',
  red: '#F44336',
} as const;

const style = (
  color: string,
  fontSize: number,
  fontWeight: '400' | '700',
  fontStyle: 'normal' | 'italic' = 'normal',
): TextStyle => ({ color, fontSize, fontWeight, fontStyle });

export const TEXT_STYLE_VALUES: Readonly<Record<StyleName, TextStyle>> = {
  CourseLabel: style(COLORS.deepOrange, 22, '700'),
  ChapterTitle: style(COLORS.black, 20, '700'),
  Heading: style(COLORS.black, 18, '700'),
  GreyHeading: style(COLORS.grey, 18, '700'),
  AccentLine: style(COLORS.deepOrangeAccent, 18, '400'),
  GreenLine: style(COLORS.green, 18, '400'),
  Body: style(COLORS.black, 18, '400'),
  ItalicLine: style(COLORS.black, 18, '400', 'italic'),
};

/** Line height of the course text, as a multiple of its font size: roomy enough for long prose. */
export const LINE_HEIGHT = 1.45;

/** Styles that read as headings to a screen reader. */
export const HEADING_STYLES: ReadonlySet<StyleName> = new Set([
  'ChapterTitle',
  'Heading',
  'GreyHeading',
  'AccentLine',
  'ItalicLine',
]);
