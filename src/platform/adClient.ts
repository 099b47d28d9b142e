// The advertising client in the browser. The browser has no ad inventory, so
// by default it answers like an ad network with nothing to serve: every load
// fails. A build with EXPO_PUBLIC_AD_CLIENT=test serves labelled test
// creatives instead, which is what the browser tests run against. The choice
// is made when the app is built: the variable is written into the code as a
// constant, the branch not taken is dropped, and with it the test client's
// module, so the shipped build does not carry it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { AdClient } from './adTypes';

export const adClient: AdClient =
  process.env.EXPO_PUBLIC_AD_CLIENT === 'test'
    ? (require('./ads/testAds') as typeof import('./ads/testAds')).testAdClient
    : (require('./ads/noFillAds') as typeof import('./ads/noFillAds')).noFillAdClient;
