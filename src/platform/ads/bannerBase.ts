// What every banner handle shares, whoever serves the ad: its life from
// created to loading to loaded or failed, its release, and the count of
// banners still alive.
import type React from 'react';
import type { AdLoadError, BannerHandle, BannerListener, BannerState } from '../adTypes';
import { ChangeSignal } from './changeSignal';

let live = 0;

/** Banners created and not yet disposed, over all clients. */
export function liveBanners(): number {
  return live;
}

export abstract class BannerBase implements BannerHandle {
  state: BannerState = 'created';
  /** Fires on every change of state, so the banner's view can redraw. */
  readonly changed = new ChangeSignal();
  abstract readonly View: React.ComponentType;

  constructor(
    readonly unitId: string,
    private readonly listener: BannerListener,
  ) {
    live += 1;
  }

  load(): void {
    if (this.state !== 'created') return;
    this.setState('loading');
    this.requestAd();
  }

  dispose(): void {
    if (this.state === 'disposed') return;
    live -= 1;
    this.setState('disposed');
  }

  /** Starts fetching the ad, if the client does that itself (not the SDK's view). */
  protected requestAd(): void {}

  /** The outcome of the load; ignored unless the banner is still loading. */
  settle(outcome: 'loaded'): void;
  settle(outcome: 'failed', error: AdLoadError): void;
  settle(outcome: 'loaded' | 'failed', error?: AdLoadError): void {
    if (this.state !== 'loading') return;
    this.setState(outcome);
    if (outcome === 'loaded') this.listener.onAdLoaded(this);
    else this.listener.onAdFailedToLoad(this, error ?? { code: 'unknown', message: 'unknown' });
  }

  private setState(next: BannerState): void {
    this.state = next;
    this.changed.emit();
  }
}
