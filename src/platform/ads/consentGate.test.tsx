// Ads on phones behind the consent helper, seen from the screens: the app
// over the fake ad network, with the consent gate in front of it and a fake
// consent helper that the tests answer.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderApp } from '../../testing/renderApp';
import { FakeConsent } from '../testing/fakeConsent';
import type { ConsentInfo } from './consentGate';

const REQUIRED: ConsentInfo = { canRequestAds: false, formRequired: true, privacyOptionsRequired: false };
const OBTAINED: ConsentInfo = { canRequestAds: true, formRequired: false, privacyOptionsRequired: true };
const NOT_REQUIRED: ConsentInfo = { canRequestAds: true, formRequired: false, privacyOptionsRequired: false };
const REFUSED: ConsentInfo = { canRequestAds: false, formRequired: false, privacyOptionsRequired: true };

const CHAPTER = 'PARTIE IV : Le calcul de la valeur en douane';
const PROBLEM = 'Problème de connexion internet';

const barHeight = () => StyleSheet.flatten(screen.getByTestId('banner-bar', { includeHiddenElements: true }).props.style).height;

async function openDrawer() {
  fireEvent.press(screen.getByTestId('menu-button'));
  await screen.findByTestId('drawer-accueil');
}

describe('consent before ads', () => {
  it('required: the form is shown, no ad is requested nor the SDK started until it closes; then the queued ads load', async () => {
    const consent = new FakeConsent();
    const app = renderApp('Home', { consent });
    expect(barHeight()).toBe(50);
    await app.act(() => consent.answerUpdate(REQUIRED));
    expect(consent.forms).toHaveLength(1);
    expect(app.ads.order).toEqual([]);
    expect(app.ads.initialized).toBe(0);

    await app.act(() => consent.closeForm(OBTAINED));
    expect(app.ads.initialized).toBe(1);
    expect(app.ads.order).toEqual(['interstitial', 'banner']);
    expect(app.ads.banners[0].request).toEqual({});
    await app.act(() => {
      app.ads.interstitials[0].succeed();
      app.ads.banners[0].succeed();
    });
    expect(screen.getByTestId('fake-banner')).toBeTruthy();
    expect(app.logs).toEqual(['Interstitial Ad Loaded', 'Banner Ad Loaded']);
    expect(barHeight()).toBe(50);
  });

  it('personalised ads refused: the requests ask for non-personalised ads', async () => {
    const consent = new FakeConsent();
    consent.personalised = false;
    const app = renderApp('Home', { consent });
    await app.act(() => consent.answerUpdate(REQUIRED));
    await app.act(() => consent.closeForm(OBTAINED));
    expect(app.ads.interstitials[0].request).toEqual({ nonPersonalisedOnly: true });
    expect(app.ads.banners[0].request).toEqual({ nonPersonalisedOnly: true });
  });

  it('ads may not be requested: no request at all, empty 50-high bars, "Interstitial failed to load"', async () => {
    const consent = new FakeConsent();
    const app = await online(renderApp('Home', { consent }));
    await app.act(() => consent.answerUpdate(REQUIRED));
    await app.act(() => consent.closeForm(REFUSED));
    expect(app.logs).toEqual(['Interstitial failed to load']);
    expect(barHeight()).toBe(50);
    expect(screen.queryByTestId('fake-banner')).toBeNull();
    // A chapter opened later asks for nothing either; it opens at once.
    fireEvent.press(screen.getByText(CHAPTER));
    expect(await screen.findByText('Cours :')).toBeTruthy();
    await app.act(() => undefined);
    expect(app.ads.order).toEqual([]);
    expect(app.ads.initialized).toBe(0);
    expect(app.ads.liveBannerCount()).toBe(0);
  });

  it('a returning reader: stored consent requests ads at once, while the update runs', async () => {
    const consent = new FakeConsent(OBTAINED);
    const app = renderApp('Home', { consent });
    await app.act(() => undefined);
    expect(consent.updates).toHaveLength(1);
    expect(app.ads.initialized).toBe(1);
    expect(app.ads.order).toEqual(['interstitial', 'banner']);
    // The update confirms: nothing is requested twice, the SDK started once.
    await app.act(() => consent.answerUpdate(OBTAINED));
    expect(app.ads.order).toEqual(['interstitial', 'banner']);
    expect(app.ads.initialized).toBe(1);
  });

  it('a stored consent to renew: later requests wait for the form again', async () => {
    const consent = new FakeConsent(OBTAINED);
    const app = await online(renderApp('Home', { consent }));
    await app.act(() => consent.answerUpdate(REQUIRED));
    fireEvent.press(screen.getByText(CHAPTER));
    expect(await screen.findByText('Cours :')).toBeTruthy();
    expect(app.ads.order).toEqual(['interstitial', 'banner']);
    await app.act(() => consent.closeForm(OBTAINED));
    expect(app.ads.order).toEqual(['interstitial', 'banner', 'banner']);
  });

  describe('a failed update neither blocks nor stops the app', () => {
    it.each([
      ['with stored consent: the ads are requested', OBTAINED, ['interstitial', 'banner'], []],
      ['without: no ad is requested', undefined, [], ['Interstitial failed to load']],
    ] as const)('%s', async (_label, stored, requests, adLines) => {
      const consent = new FakeConsent(stored);
      const app = renderApp('Home', { consent });
      await app.act(() => consent.failUpdate('network down'));
      expect(app.ads.order).toEqual(requests);
      expect(app.logs).toEqual(['Consent update failed: network down', ...adLines]);
      expect(barHeight()).toBe(50);
      expect(screen.getByText(CHAPTER)).toBeTruthy();
    });
  });

  describe('« Confidentialité » in the drawer', () => {
    it('is absent while the helper does not require it', async () => {
      const consent = new FakeConsent();
      const app = renderApp('Home', { consent });
      await app.act(() => consent.answerUpdate(NOT_REQUIRED));
      await openDrawer();
      expect(screen.queryByText('Confidentialité')).toBeNull();
    });

    it('appears below "A Propos" once required, opens the privacy-options form, and later ads follow the new choice', async () => {
      const consent = new FakeConsent();
      const app = renderApp('Home', { consent });
      await openDrawer();
      expect(screen.queryByText('Confidentialité')).toBeNull();
      await app.act(() => consent.answerUpdate(OBTAINED));
      const titles = screen.getAllByText(/^(Accueil|A Propos|Confidentialité)$/).map((t) => t.props.children);
      expect(titles).toEqual(['Accueil', 'A Propos', 'Confidentialité']);
      // Drawn with its own glyph, like the other entries.
      expect(within(screen.getByTestId('drawer-confidentialite')).getByTestId('icon-privacy-tip')).toBeTruthy();

      fireEvent.press(screen.getByText('Confidentialité'));
      expect(consent.privacyForms).toHaveLength(1);
      await app.act(() => consent.closePrivacyForm(REFUSED));
      // A new index asks for nothing now.
      fireEvent.press(screen.getByTestId('drawer-accueil'));
      await app.act(() => undefined);
      expect(app.ads.order).toEqual(['interstitial', 'banner']);
      expect(app.logs).toContain('Interstitial failed to load');
    });
  });
});

describe('the splash does not wait for consent', () => {
  // Each case starts at the same clock reading: the splash keeps the time it
  // was first shown for the whole test file.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-05T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the update never answers', () => undefined],
    ['the form stays open', (c: FakeConsent) => c.answerUpdate(REQUIRED)],
    ['the update fails', (c: FakeConsent) => c.failUpdate('offline')],
    ['consent is stored', (c: FakeConsent) => c.answerUpdate(OBTAINED)],
  ])('%s: the gate is pushed at 5 s', async (_label, step) => {
    const consent = new FakeConsent();
    renderApp('Loading', { consent });
    expect(screen.getByText('CHARGEMENT...')).toBeTruthy();
    await act(async () => {
      step(consent);
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.queryByText(PROBLEM)).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getAllByText(PROBLEM)).toHaveLength(1);
  });
});

async function online(app: ReturnType<typeof renderApp>) {
  await app.act(() => app.monitor.answer('wifi'));
  return app;
}
