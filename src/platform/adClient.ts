// The advertising client in the browser. The browser has no ad inventory, so
// by default it answers like an ad network with nothing to serve: every load
// fails. A build with EXPO_PUBLIC_AD_CLIENT=test serves labelled test
// creatives instead, which is what the browser tests run against.
import { noFillAdClient } from './ads/noFillAds';
import { testAdClient } from './ads/testAds';
import type { AdClient } from './adTypes';

export const adClient: AdClient =
  process.env.EXPO_PUBLIC_AD_CLIENT === 'test' ? testAdClient : noFillAdClient;
