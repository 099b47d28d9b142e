// The scroll view of a chapter page, on phones: React Native's own.
export { ScrollView as ChapterScroll } from 'react-native';
