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
  BannerListener,
  InterstitialCallbacks,
} from './adTypes';
import { BannerBase, liveBanners } from './ads/bannerBase';
import { useChangeSignal } from './ads/changeSignal';

function toError(error: unknown): AdLoadError {
  const e = error as { code?: unknown; message?: unknown } | null;
  return {
    code: typeof e?.code === 'string' ? e.code : 'unknown',
    message: typeof e?.message === 'string' ? e.message : String(error),
  };
}

class NativeBanner extends BannerBase {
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
    onAdFailedToLoad: (error: unknown) => banner.settle('failed', toError(error)),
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

  liveBannerCount: liveBanners,
};
