// An advertising client for jest: every load waits until the test completes it.
import React from 'react';
import { Text } from 'react-native';
import type {
  AdClient,
  AdRequest,
  AdSize,
  BannerHandle,
  BannerListener,
  BannerState,
  InterstitialCallbacks,
  InterstitialHandle,
} from '../adTypes';

export class FakeBanner implements BannerHandle {
  state: BannerState = 'created';
  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    readonly request: AdRequest,
    readonly listener: BannerListener,
  ) {}
  load(): void {
    if (this.state === 'created') this.state = 'loading';
  }
  dispose(): void {
    this.state = 'disposed';
  }
  readonly View = (): React.JSX.Element | null =>
    this.state === 'loaded' ? <Text testID="fake-banner">banner</Text> : null;

  /** Completes the load as the network would. */
  succeed(): void {
    if (this.state !== 'loading') return;
    this.state = 'loaded';
    this.listener.onAdLoaded(this);
  }
  fail(): void {
    if (this.state !== 'loading') return;
    this.state = 'failed';
    this.listener.onAdFailedToLoad(this, { code: 'no-fill', message: 'no fill' });
  }
}

export interface FakeInterstitialLoad {
  unitId: string;
  request: AdRequest;
  callbacks: InterstitialCallbacks;
  ad: InterstitialHandle & { shows: number };
  succeed(): void;
  fail(): void;
}

export class FakeAdClient implements AdClient {
  banners: FakeBanner[] = [];
  interstitials: FakeInterstitialLoad[] = [];
  /** Order in which loads were requested: 'banner' or 'interstitial'. */
  order: string[] = [];
  initialized = 0;

  initialize(): Promise<void> {
    this.initialized += 1;
    return Promise.resolve();
  }

  createBanner(unitId: string, size: AdSize, request: AdRequest, listener: BannerListener): BannerHandle {
    const banner = new FakeBanner(unitId, size, request, listener);
    this.banners.push(banner);
    this.order.push('banner');
    return banner;
  }

  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialCallbacks): void {
    const ad = {
      unitId,
      shows: 0,
      show() {
        ad.shows += 1;
      },
    };
    this.interstitials.push({
      unitId,
      request,
      callbacks,
      ad,
      succeed: () => callbacks.onAdLoaded(ad),
      fail: () => callbacks.onAdFailedToLoad({ code: 'no-fill', message: 'no fill' }),
    });
    this.order.push('interstitial');
  }

  readonly Host = (): null => null;

  // This client gathers no consent: the consent tests put the consent gate
  // in front of it, as on phones.
  readonly privacyOptionsRequired = (): boolean => false;
  readonly onPrivacyOptionsChanged = (): (() => void) => () => undefined;
  readonly showPrivacyOptions = (): void => undefined;

  liveBannerCount(): number {
    return this.banners.filter((b) => b.state !== 'disposed').length;
  }

  reset(): void {
    this.banners = [];
    this.interstitials = [];
    this.order = [];
    this.initialized = 0;
  }
}

export const fakeAdClient = new FakeAdClient();
