// An ad network with nothing to serve: every banner and interstitial load fails.
import type {
  AdClient,
  AdLoadError,
  AdRequest,
  AdSize,
  BannerHandle,
  BannerListener,
  BannerState,
  InterstitialCallbacks,
} from '../adTypes';

const NO_FILL: AdLoadError = { code: 'no-fill', message: 'No ad to show in the browser.' };

let live = 0;

class EmptyBanner implements BannerHandle {
  state: BannerState = 'created';
  constructor(
    readonly unitId: string,
    private readonly listener: BannerListener,
  ) {
    live += 1;
  }
  load(): void {
    if (this.state !== 'created') return;
    this.state = 'loading';
    setTimeout(() => {
      if (this.state !== 'loading') return;
      this.state = 'failed';
      this.listener.onAdFailedToLoad(this, NO_FILL);
    }, 0);
  }
  dispose(): void {
    if (this.state === 'disposed') return;
    live -= 1;
    this.state = 'disposed';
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
  liveBannerCount: () => live,
};
