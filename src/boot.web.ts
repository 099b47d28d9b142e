// In the browser the page first runs a small root that paints the splash
// screen, then fetches the rest of the app and hands over to it: the splash
// does not wait for the whole app's code.
import React, { useSyncExternalStore } from 'react';
import { AppRegistry } from 'react-native';
import { setRootHost } from './platform/rootHost';
import { SplashView } from './splashView';

// Installs the loader of the app's split code (normally installed by the expo
// package, which now arrives later). Required, not imported: its sources are
// not written for this project's compiler settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

let delivered: React.ComponentType | null = null;
const listeners = new Set<() => void>();
const subscribe = (f: () => void) => {
  listeners.add(f);
  return () => {
    listeners.delete(f);
  };
};

function BootRoot(): React.JSX.Element {
  const App = useSyncExternalStore(subscribe, () => delivered);
  return React.createElement(App ?? SplashView);
}

export function boot(): void {
  setRootHost((App) => {
    delivered = App;
    for (const f of listeners) f();
  });
  AppRegistry.registerComponent('main', () => BootRoot);
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
  // Fetch the rest once the splash has been painted (or shortly after, in a
  // tab that paints nothing while hidden).
  let started = false;
  const load = (): void => {
    if (started) return;
    started = true;
    void import('./main').then((m) => m.main());
  };
  requestAnimationFrame(() => setTimeout(load, 0));
  setTimeout(load, 100);
}
