// The advertising client on phones: Google Mobile Ads, behind the consent
// gathered through its consent helper (see ads/consentGate).
import React from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  type RequestOptions,
} from 'react-native-google-mobile-ads';
import {
  NO_PRIVACY_OPTIONS,
  type AdClient,
  type AdLoadError,
  type AdRequest,
  type AdSize,
  type BannerListener,
  type InterstitialCallbacks,
} from './adTypes';
import { BannerBase, liveBanners } from './ads/bannerBase';
import { useChangeSignal } from './ads/changeSignal';
import { withConsent } from './ads/consentGate';
import { CONSENT_SETTINGS } from './ads/consentSettings';
import { googleConsent } from './ads/googleConsent.native';

function toError(error: unknown): AdLoadError {
  const e = error as { code?: unknown; message?: unknown } | null;
  return {
    code: typeof e?.code === 'string' ? e.code : 'unknown',
    message: typeof e?.message === 'string' ? e.message : String(error),
  };
}

/** The SDK's request options: none, but for non-personalised ads when consent asks for them. */
function requestOptions(request: AdRequest): RequestOptions {
  return request.nonPersonalisedOnly === true ? { requestNonPersonalizedAdsOnly: true } : {};
}

class NativeBanner extends BannerBase {
  constructor(
    unitId: string,
    listener: BannerListener,
    readonly request: AdRequest,
  ) {
    super(unitId, listener);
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
    requestOptions: requestOptions(banner.request),
    onAdLoaded: () => banner.settle('loaded'),
    onAdFailedToLoad: (error: unknown) => banner.settle('failed', toError(error)),
  });
}

const googleAds: AdClient = {
  async initialize() {
    await mobileAds().initialize();
  },

  createBanner(unitId: string, _size: AdSize, request: AdRequest, listener: BannerListener) {
    // Every banner of the app is the standard 320×50 size.
    return new NativeBanner(unitId, listener, request);
  },

  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialCallbacks) {
    const ad = InterstitialAd.createForAdRequest(unitId, requestOptions(request));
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
  ...NO_PRIVACY_OPTIONS,
};

/** No ad is requested, nor the SDK initialised, before the consent helper allows it. */
export const adClient: AdClient = withConsent(googleAds, googleConsent, CONSENT_SETTINGS);
