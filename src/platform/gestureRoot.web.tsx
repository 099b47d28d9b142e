// In the browser the drawer opens from its button only (no edge swipe), so no
// gesture handler is needed at the root: a plain view, which also keeps the
// gesture and animation libraries out of the browser's bundle.
export { View as GestureRoot } from 'react-native';
