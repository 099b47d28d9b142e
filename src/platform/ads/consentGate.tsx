// Ads on phones wait for the reader's consent, gathered through the ad
// network's consent helper (its User Messaging Platform): at start the helper
// is asked for up-to-date consent information and shows its form when one is
// required; only then is the ad SDK initialised. The app itself does not wait:
// a banner or interstitial requested before the outcome is known is queued
// here, and loads once ads may be requested, or fails the usual way when they
// may not. Consent stored by an earlier launch counts at once while the update
// runs. The screens see an ordinary ad client.
import React from 'react';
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
import { debugLog } from '../debugLog';
import { ChangeSignal, useChangeSignal } from './changeSignal';

/** The consent helper's answer, as far as the app needs it. */
export interface ConsentInfo {
  /** Whether ads may be requested: the helper's `canRequestAds`. */
  readonly canRequestAds: boolean;
  /** Whether a consent form must be shown before ads may be requested. */
  readonly formRequired: boolean;
  /** Whether the app must offer a way back to the privacy options. */
  readonly privacyOptionsRequired: boolean;
}

/** Build settings that let a tester outside the EEA see the form. */
export interface ConsentSettings {
  readonly debugGeography: 'EEA' | 'REGULATED_US_STATE' | 'OTHER' | null;
  readonly testDeviceIds: readonly string[];
}

/** The ad network's consent helper (on phones, the SDK's `AdsConsent`). */
export interface ConsentHelper {
  /** What this device holds from an earlier launch; nothing allowed on a first launch. */
  storedInfo(): Promise<ConsentInfo>;
  /** Asks the ad network for up-to-date consent information. */
  requestInfoUpdate(settings: ConsentSettings): Promise<ConsentInfo>;
  /** Shows the consent form if one is required; resolves once it is closed (at once if none). */
  showFormIfRequired(): Promise<ConsentInfo>;
  /** Shows the privacy-options form; resolves once it is closed. */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
  /** Whether the reader's choices allow personalised ads. */
  personalisedAdsAllowed(): Promise<boolean>;
}

type Decision = { readonly allowed: false } | { readonly allowed: true; readonly request: AdRequest };

const NO_CONSENT: AdLoadError = { code: 'no-consent', message: 'Ads may not be requested without consent.' };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Calls `f`, turning a synchronous throw into a rejection. */
function attempt<T>(f: () => Promise<T>): Promise<T> {
  try {
    return f();
  } catch (error) {
    return Promise.reject(error);
  }
}

class ConsentGate {
  /** Null until the outcome is known. */
  private decision: Decision | null = null;
  private readonly waiting: ((decision: Decision) => void)[] = [];
  private privacyOptions = false;
  readonly privacyChanged = new ChangeSignal();
  private started: Promise<void> | null = null;
  private sdkStarted = false;

  constructor(
    private readonly helper: ConsentHelper,
    private readonly settings: ConsentSettings,
    private readonly startSdk: () => Promise<void>,
  ) {}

  /** Runs once, however often it is called. */
  start(): Promise<void> {
    this.started ??= this.gather();
    return this.started;
  }

  private async gather(): Promise<void> {
    // Asked first; its outcome is awaited below, after the stored consent.
    const update = attempt(() => this.helper.requestInfoUpdate(this.settings));
    update.catch(() => undefined);
    const stored = await this.read();
    // Consent from an earlier launch counts at once, while the update runs.
    if (stored?.canRequestAds === true) await this.apply(stored);
    else if (stored !== null) this.setPrivacyOptions(stored.privacyOptionsRequired);

    let fresh: ConsentInfo;
    try {
      const updated = await update;
      // A stored consent that must be renewed no longer counts: requests wait
      // for the form again.
      if (!updated.canRequestAds) this.decision = null;
      fresh = await attempt(() => this.helper.showFormIfRequired());
    } catch (error) {
      // Neither blocks nor stops the app: what the helper holds now (the
      // consent of an earlier launch, if any) decides; without it, no ad.
      debugLog(`Consent update failed: ${messageOf(error)}`);
      const now = (await this.read()) ?? stored;
      if (now !== null) await this.apply(now);
      else this.decide({ allowed: false });
      return;
    }
    await this.apply(fresh);
  }

  private read(): Promise<ConsentInfo | null> {
    return attempt(() => this.helper.storedInfo()).catch(() => null);
  }

  /** Follows the helper's latest answer. */
  private async apply(info: ConsentInfo): Promise<void> {
    this.setPrivacyOptions(info.privacyOptionsRequired);
    if (!info.canRequestAds) {
      this.decide({ allowed: false });
      return;
    }
    const personalised = await attempt(() => this.helper.personalisedAdsAllowed()).catch(() => false);
    if (!this.sdkStarted) {
      this.sdkStarted = true;
      this.startSdk().catch(() => undefined);
    }
    this.decide({ allowed: true, request: personalised ? {} : { nonPersonalisedOnly: true } });
  }

  private decide(decision: Decision): void {
    this.decision = decision;
    for (const f of this.waiting.splice(0)) f(decision);
  }

  /** Runs `f` with the outcome: at once when it is known, else once it is. */
  whenDecided(f: (decision: Decision) => void): void {
    if (this.decision !== null) f(this.decision);
    else this.waiting.push(f);
  }

  privacyOptionsRequired(): boolean {
    return this.privacyOptions;
  }

  private setPrivacyOptions(required: boolean): void {
    if (required === this.privacyOptions) return;
    this.privacyOptions = required;
    this.privacyChanged.emit();
  }

  async showPrivacyOptions(): Promise<void> {
    let info: ConsentInfo;
    try {
      info = await attempt(() => this.helper.showPrivacyOptionsForm());
    } catch (error) {
      debugLog(`Privacy options form failed: ${messageOf(error)}`);
      return;
    }
    // The reader may have changed their choices: later requests follow them.
    await this.apply(info);
  }
}

/** A banner whose load waits for the outcome; then the network's banner does the work. */
class QueuedBanner implements BannerHandle {
  private inner: BannerHandle | null = null;
  private own: BannerState = 'created';
  readonly changed = new ChangeSignal();

  constructor(
    readonly unitId: string,
    private readonly size: AdSize,
    private readonly request: AdRequest,
    private readonly listener: BannerListener,
    private readonly network: AdClient,
    private readonly gate: ConsentGate,
    private readonly live: Set<QueuedBanner>,
  ) {
    live.add(this);
  }

  get state(): BannerState {
    return this.own === 'disposed' ? 'disposed' : (this.inner?.state ?? this.own);
  }

  load(): void {
    if (this.own !== 'created') return;
    this.own = 'loading';
    this.gate.whenDecided((decision) => this.release(decision));
  }

  private release(decision: Decision): void {
    if (this.own === 'disposed') return;
    if (!decision.allowed) {
      this.own = 'failed';
      // Like any failed load: later, through the listener.
      void Promise.resolve().then(() => this.listener.onAdFailedToLoad(this, NO_CONSENT));
      return;
    }
    this.inner = this.network.createBanner(this.unitId, this.size, { ...this.request, ...decision.request }, {
      onAdLoaded: () => this.listener.onAdLoaded(this),
      onAdFailedToLoad: (_banner, error) => this.listener.onAdFailedToLoad(this, error),
    });
    this.inner.load();
    this.changed.emit();
  }

  dispose(): void {
    if (this.own === 'disposed') return;
    this.own = 'disposed';
    this.live.delete(this);
    this.inner?.dispose();
    this.changed.emit();
  }

  /** The network banner's view, once there is one. */
  get innerView(): React.ComponentType | null {
    return this.own === 'disposed' ? null : (this.inner?.View ?? null);
  }

  readonly View = (): React.JSX.Element => <QueuedBannerView banner={this} />;
}

function QueuedBannerView({ banner }: { banner: QueuedBanner }): React.JSX.Element | null {
  useChangeSignal(banner.changed);
  const Inner = banner.innerView;
  return Inner === null ? null : <Inner />;
}

/**
 * `network` (the SDK's ads) behind the consent flow of `helper`: its
 * `initialize` gathers consent first and initialises the SDK only once ads
 * may be requested.
 */
export function withConsent(network: AdClient, helper: ConsentHelper, settings: ConsentSettings): AdClient {
  const gate = new ConsentGate(helper, settings, () => network.initialize());
  const live = new Set<QueuedBanner>();
  return {
    initialize: () => gate.start(),
    createBanner: (unitId, size, request, listener) =>
      new QueuedBanner(unitId, size, request, listener, network, gate, live),
    loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialCallbacks) {
      gate.whenDecided((decision) => {
        if (decision.allowed) network.loadInterstitial(unitId, { ...request, ...decision.request }, callbacks);
        else void Promise.resolve().then(() => callbacks.onAdFailedToLoad(NO_CONSENT));
      });
    },
    Host: network.Host,
    liveBannerCount: () => live.size,
    privacyOptionsRequired: () => gate.privacyOptionsRequired(),
    onPrivacyOptionsChanged: (listener) => gate.privacyChanged.subscribe(listener),
    showPrivacyOptions: () => void gate.showPrivacyOptions(),
  };
}
