// The app's one navigation stack. On phones it is React Navigation's native
// stack: the platform's own screens, transitions and back gestures. The
// browser has a stack view of its own on the same router (stack.web.tsx).
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
