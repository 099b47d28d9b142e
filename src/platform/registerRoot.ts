// Runs the app's root component: on phones through Expo's registration,
// which also readies the native runtime.
export { registerRootComponent as registerRoot } from 'expo';
