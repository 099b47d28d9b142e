// The root of touch gestures. On phones the drawer's edge swipe needs the
// gesture handler at the root of the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
