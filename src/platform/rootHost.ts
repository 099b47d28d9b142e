// Where the root of the app is run. On phones that is React Native's app
// registry; in the browser a small boot root may already be on the page
// (painting the splash) and takes the app over from it.
import type React from 'react';

type Host = (App: React.ComponentType) => void;
let host: Host | null = null;

export function setRootHost(next: Host): void {
  host = next;
}

/** Runs `App` as the root: through the boot root when there is one. */
export function runRoot(App: React.ComponentType, register: (App: React.ComponentType) => void): void {
  if (host !== null) host(App);
  else register(App);
}
