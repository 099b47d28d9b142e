// What the screens rely on from the advertising client, whatever serves the ads.
import type React from 'react';

/**
 * An ad request with no targeting: no keywords, no content address. Screens
 * always send the plain request; only the consent gate adds the one option,
 * when the reader has refused personalised ads.
 */
export interface AdRequest {
  readonly nonPersonalisedOnly?: true;
}
export const PLAIN_REQUEST: AdRequest = Object.freeze({});

export interface AdSize {
  readonly width: number;
  readonly height: number;
}
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

export interface AdLoadError {
  readonly code: string;
  readonly message: string;
}

export interface BannerListener {
  onAdLoaded(banner: BannerHandle): void;
  onAdFailedToLoad(banner: BannerHandle, error: AdLoadError): void;
}

export type BannerState = 'created' | 'loading' | 'loaded' | 'failed' | 'disposed';

export interface BannerHandle {
  readonly unitId: string;
  readonly state: BannerState;
  /** Registers the banner with the client; the outcome reaches the listener later. */
  load(): void;
  /** Releases the banner; its view shows nothing from then on. */
  dispose(): void;
  /** The element for the bottom bar; the client fills it once the banner has loaded. */
  readonly View: React.ComponentType;
}

export interface InterstitialHandle {
  readonly unitId: string;
  /** Presents the ad full-screen. Never throws; the app reads no result. */
  show(): void;
}

export interface InterstitialCallbacks {
  onAdLoaded(ad: InterstitialHandle): void;
  onAdFailedToLoad(error: AdLoadError): void;
}

export interface AdClient {
  initialize(): Promise<void>;
  createBanner(unitId: string, size: AdSize, request: AdRequest, listener: BannerListener): BannerHandle;
  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialCallbacks): void;
  /** Rendered once at the root: where a client draws its full-screen ads, if it draws them itself. */
  readonly Host: React.ComponentType;
  /** Banners created and not yet disposed (for tests and diagnostics). */
  liveBannerCount(): number;
  /** Whether the reader must be offered a way back to the ad network's privacy options. */
  privacyOptionsRequired(): boolean;
  /** Calls `listener` whenever that may have changed; returns the unsubscribe. */
  onPrivacyOptionsChanged(listener: () => void): () => void;
  /** Opens the ad network's privacy-options form. */
  showPrivacyOptions(): void;
}

/** For clients that gather no consent (the browser has no ad inventory). */
export const NO_PRIVACY_OPTIONS: Pick<AdClient, 'privacyOptionsRequired' | 'onPrivacyOptionsChanged' | 'showPrivacyOptions'> = {
  privacyOptionsRequired: () => false,
  onPrivacyOptionsChanged: () => () => undefined,
  showPrivacyOptions: () => undefined,
};
