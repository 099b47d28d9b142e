// An ad network with nothing to serve: every banner and interstitial load fails.
import {
  NO_PRIVACY_OPTIONS,
  type AdClient,
  type AdLoadError,
  type AdRequest,
  type AdSize,
  type BannerListener,
  type InterstitialCallbacks,
} from '../adTypes';
import { BannerBase, liveBanners } from './bannerBase';

const NO_FILL: AdLoadError = { code: 'no-fill', message: 'No ad to show in the browser.' };

class EmptyBanner extends BannerBase {
  protected override requestAd(): void {
    setTimeout(() => this.settle('failed', NO_FILL), 0);
  }
  readonly View = (): null => null;
}

export const noFillAdClient: AdClient = {
  initialize: () => Promise.resolve(),
  createBanner: (unitId: string, _size: AdSize, _request: AdRequest, listener: BannerListener) =>
    new EmptyBanner(unitId, listener),
  loadInterstitial(_unitId: string, _request: AdRequest, callbacks: InterstitialCallbacks) {
    setTimeout(() => callbacks.onAdFailedToLoad(NO_FILL), 0);
  },
  Host: () => null,
  liveBannerCount: liveBanners,
  ...NO_PRIVACY_OPTIONS,
};
