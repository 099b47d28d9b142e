// Jest runs the screens against fakes of our platform services: the tests
// decide when a connectivity query answers and when an ad load completes.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('./src/platform/adClient', () => require('./src/platform/testing/adClientForTests'));

jest.mock('./src/platform/toast', () => ({
  showToast: jest.fn(),
  ToastHost: ({ children }: { children: unknown }) => children,
}));

// The drawer library still touches InteractionManager, which React Native
// now warns about on every import; that warning is not ours to fix.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) return;
  warn(message, ...rest);
});

// Under StrictMode, React Native's own animated views and the gesture
// handler's detector (inside the drawer) still look their views up with
// findNodeHandle, which React reports; not ours to fix either (the app's code
// never calls it).
const error = console.error.bind(console);
jest.spyOn(console, 'error').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  const text: string = require('util').format(message, ...rest);
  if (text.startsWith('findNodeHandle is deprecated in StrictMode.')) return;
  error(message, ...rest);
});
