// A consent helper that tests drive by hand: the update waits until the test
// answers it, a form stays on screen until the test closes it, and what the
// helper holds follows each answer, as the ad network's helper does.
import type { ConsentHelper, ConsentInfo, ConsentSettings } from '../ads/consentGate';

interface Pending {
  resolve: (info: ConsentInfo) => void;
  reject: (error: unknown) => void;
}

export const NOTHING_STORED: ConsentInfo = { canRequestAds: false, formRequired: false, privacyOptionsRequired: false };

function take(queue: Pending[], what: string): Pending {
  const pending = queue.shift();
  if (pending === undefined) throw new Error(`no ${what} pending`);
  return pending;
}

export class FakeConsent implements ConsentHelper {
  /** What the helper holds: from an earlier launch, then from each answer. */
  held: ConsentInfo;
  /** Whether the reader's choices allow personalised ads. */
  personalised = true;
  readonly updates: Pending[] = [];
  readonly settings: ConsentSettings[] = [];
  /** Consent forms on screen. */
  readonly forms: Pending[] = [];
  readonly privacyForms: Pending[] = [];

  constructor(stored: ConsentInfo = NOTHING_STORED) {
    this.held = stored;
  }

  storedInfo(): Promise<ConsentInfo> {
    return Promise.resolve(this.held);
  }

  requestInfoUpdate(settings: ConsentSettings): Promise<ConsentInfo> {
    this.settings.push(settings);
    return new Promise((resolve, reject) => this.updates.push({ resolve, reject }));
  }

  showFormIfRequired(): Promise<ConsentInfo> {
    if (!this.held.formRequired) return Promise.resolve(this.held);
    return new Promise((resolve, reject) => this.forms.push({ resolve, reject }));
  }

  showPrivacyOptionsForm(): Promise<ConsentInfo> {
    return new Promise((resolve, reject) => this.privacyForms.push({ resolve, reject }));
  }

  personalisedAdsAllowed(): Promise<boolean> {
    return Promise.resolve(this.personalised);
  }

  /** The ad network answers the update. */
  answerUpdate(info: ConsentInfo): void {
    this.held = info;
    take(this.updates, 'update').resolve(info);
  }

  failUpdate(message: string): void {
    take(this.updates, 'update').reject(new Error(message));
  }

  /** The reader closes the consent form; `info` is the outcome. */
  closeForm(info: ConsentInfo): void {
    this.held = info;
    take(this.forms, 'consent form').resolve(info);
  }

  closePrivacyForm(info: ConsentInfo): void {
    this.held = info;
    take(this.privacyForms, 'privacy-options form').resolve(info);
  }
}
