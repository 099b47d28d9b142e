// Test creatives for the browser: clearly labelled "Annonce test", served
// after a delay with a chosen outcome. Outcome and delay come from the build
// (EXPO_PUBLIC_TEST_AD_OUTCOME, EXPO_PUBLIC_TEST_AD_DELAY_MS) and can be
// overridden per page by a test through window.__SORVANELLE_TEST_ADS__.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  NO_PRIVACY_OPTIONS,
  type AdClient,
  type AdRequest,
  type AdSize,
  type BannerListener,
  type InterstitialCallbacks,
  type InterstitialHandle,
} from '../adTypes';
import { BannerBase, liveBanners } from './bannerBase';
import { ChangeSignal, useChangeSignal } from './changeSignal';

export type TestOutcome = 'loaded' | 'failed' | 'never';
interface Plan {
  outcome: TestOutcome;
  delayMs: number;
}
interface Overrides {
  banner?: Partial<Plan>;
  interstitial?: Partial<Plan>;
}

function planFor(format: 'banner' | 'interstitial'): Plan {
  const overrides = (globalThis as { __SORVANELLE_TEST_ADS__?: Overrides }).__SORVANELLE_TEST_ADS__;
  const envOutcome = process.env.EXPO_PUBLIC_TEST_AD_OUTCOME;
  const envDelay = Number(process.env.EXPO_PUBLIC_TEST_AD_DELAY_MS ?? '300');
  return {
    outcome:
      overrides?.[format]?.outcome ??
      (envOutcome === 'failed' || envOutcome === 'never' ? envOutcome : 'loaded'),
    delayMs: overrides?.[format]?.delayMs ?? (Number.isFinite(envDelay) ? envDelay : 300),
  };
}

class TestBanner extends BannerBase {
  protected override requestAd(): void {
    const plan = planFor('banner');
    if (plan.outcome === 'never') return;
    setTimeout(() => {
      if (plan.outcome === 'loaded') this.settle('loaded');
      else this.settle('failed', { code: 'test-failure', message: 'Test banner failed.' });
    }, plan.delayMs);
  }
  readonly View = (): React.JSX.Element => <TestBannerView banner={this} />;
}

function TestBannerView({ banner }: { banner: TestBanner }): React.JSX.Element | null {
  useChangeSignal(banner.changed);
  if (banner.state !== 'loaded') return null;
  return (
    <View style={styles.banner} testID="test-banner">
      <Text style={styles.bannerText}>Annonce test</Text>
    </View>
  );
}

// The interstitial shown over the app, drawn by the Host at the root.
let showing: InterstitialHandle | null = null;
const hostChanged = new ChangeSignal();
function setShowing(next: InterstitialHandle | null): void {
  showing = next;
  hostChanged.emit();
}

function TestHost(): React.JSX.Element | null {
  useChangeSignal(hostChanged);
  if (showing === null) return null;
  return (
    <View style={styles.overlay} testID="test-interstitial" accessibilityViewIsModal>
      <Text style={styles.overlayText}>Annonce test</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setShowing(null)}
        style={styles.close}
        testID="test-interstitial-close"
      >
        <Text style={styles.closeText}>Fermer</Text>
      </Pressable>
    </View>
  );
}

export const testAdClient: AdClient = {
  initialize: () => Promise.resolve(),
  createBanner: (unitId: string, _size: AdSize, _request: AdRequest, listener: BannerListener) =>
    new TestBanner(unitId, listener),
  loadInterstitial(unitId: string, _request: AdRequest, callbacks: InterstitialCallbacks) {
    const plan = planFor('interstitial');
    if (plan.outcome === 'never') return;
    setTimeout(() => {
      if (plan.outcome === 'loaded') {
        const ad: InterstitialHandle = { unitId, show: () => setShowing(ad) };
        callbacks.onAdLoaded(ad);
      } else {
        callbacks.onAdFailedToLoad({ code: 'test-failure', message: 'Test interstitial failed.' });
      }
    }, plan.delayMs);
  },
  Host: TestHost,
  liveBannerCount: liveBanners,
  ...NO_PRIVACY_OPTIONS,
};

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    alignSelf: 'center',
    backgroundColor: '#FFF8E1',
    borderColor: '#FFB300',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { color: '#5D4037', fontSize: 16, fontWeight: '700' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#263238',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  overlayText: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
  close: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#FFFFFF', borderRadius: 4 },
  closeText: { color: '#263238', fontSize: 16, fontWeight: '700' },
});
