// Counters that the browser tests read, in the test build only
// (EXPO_PUBLIC_TEST_HOOKS=1); the shipped build exposes nothing.
import { adClient } from './adClient';
import { getConnectivity } from './connectivity';

const enabled = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
let assetsReady = false;
let textsReady = false;

export function installTestHooks(): void {
  if (!enabled) return;
  (globalThis as { __SORVANELLE__?: unknown }).__SORVANELLE__ = {
    subscriptions: () => getConnectivity().subscriberCount(),
    liveBanners: () => adClient.liveBannerCount(),
    assetsReady: () => assetsReady,
    textsReady: () => textsReady,
  };
}

/** The app's start-up code has all arrived (the chapter texts come later, from the index). */
export function markAssetsReady(): void {
  assetsReady = true;
}

/** Every chapter's text, fetched in the background once an index is on screen, has arrived. */
export function markTextsReady(): void {
  textsReady = true;
}
