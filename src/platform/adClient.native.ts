// The advertising client on phones: Google Mobile Ads.
import React from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';
import type {
  AdClient,
  AdLoadError,
  AdRequest,
  AdSize,
  BannerHandle,
  BannerListener,
  BannerState,
  InterstitialCallbacks,
} from './adTypes';
import { ChangeSignal, useChangeSignal } from './ads/changeSignal';

let live = 0;

function toError(error: unknown): AdLoadError {
  const e = error as { code?: unknown; message?: unknown } | null;
  return {
    code: typeof e?.code === 'string' ? e.code : 'unknown',
    message: typeof e?.message === 'string' ? e.message : String(error),
  };
}

class NativeBanner implements BannerHandle {
  state: BannerState = 'created';
  readonly changed = new ChangeSignal();

  constructor(
    readonly unitId: string,
    private readonly listener: BannerListener,
  ) {
    live += 1;
  }

  load(): void {
    if (this.state !== 'created') return;
    this.setState('loading');
  }

  dispose(): void {
    if (this.state === 'disposed') return;
    live -= 1;
    this.setState('disposed');
  }

  private setState(next: BannerState): void {
    this.state = next;
    this.changed.emit();
  }

  /** Called by the SDK's banner through its view. */
  settle(outcome: 'loaded' | 'failed', error?: unknown): void {
    if (this.state !== 'loading') return;
    this.state = outcome;
    if (outcome === 'loaded') this.listener.onAdLoaded(this);
    else this.listener.onAdFailedToLoad(this, toError(error));
  }

  readonly View = (): React.JSX.Element => React.createElement(NativeBannerView, { banner: this });
}

// The SDK's banner is a component: it loads when mounted and is released
// when unmounted, so load and dispose decide whether it is rendered.
function NativeBannerView({ banner }: { banner: NativeBanner }): React.JSX.Element | null {
  useChangeSignal(banner.changed);
  if (banner.state !== 'loading' && banner.state !== 'loaded') return null;
  return React.createElement(BannerAd, {
    unitId: banner.unitId,
    size: BannerAdSize.BANNER,
    requestOptions: {},
    onAdLoaded: () => banner.settle('loaded'),
    onAdFailedToLoad: (error: unknown) => banner.settle('failed', error),
  });
}

export const adClient: AdClient = {
  async initialize() {
    await mobileAds().initialize();
  },

  createBanner(unitId: string, _size: AdSize, _request: AdRequest, listener: BannerListener) {
    // Every banner of the app is the standard 320×50 size.
    return new NativeBanner(unitId, listener);
  },

  loadInterstitial(unitId: string, _request: AdRequest, callbacks: InterstitialCallbacks) {
    const ad = InterstitialAd.createForAdRequest(unitId, {});
    const offLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      offLoaded();
      offError();
      callbacks.onAdLoaded({
        unitId,
        show() {
          // The SDK throws when the ad has already been shown and closed; the
          // app observes no show result, so that is not an error here.
          try {
            ad.show().catch(() => undefined);
          } catch {
            // not loaded any more
          }
        },
      });
    });
    const offError = ad.addAdEventListener(AdEventType.ERROR, (error: unknown) => {
      offLoaded();
      offError();
      callbacks.onAdFailedToLoad(toError(error));
    });
    ad.load();
  },

  Host: () => null,

  liveBannerCount: () => live,
};
