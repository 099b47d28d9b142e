// In the browser build, stands in for react-native-web's animated lists
// (Animated.FlatList and Animated.SectionList; see metro.config.js). The app
// has no animated list, and these two would bring the whole virtualised-list
// machinery into the code fetched at start-up.
export default function AnimatedListLeftOut() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the browser build (metro.config.js).');
}
