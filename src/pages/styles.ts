// The text styles of the course pages, registered once so that each of the
// thousands of text elements of a chapter reuses the same compiled style.
import { StyleSheet } from 'react-native';
import { TEXT_STYLE_VALUES } from './styleValues';

export { COLORS, HEADING_STYLES } from './styleValues';

export const TEXT_STYLES = StyleSheet.create(TEXT_STYLE_VALUES);
