// The chapter index's interstitial: loaded once per index instance, shown on
// every chapter tap once it has loaded.
import { useReducer } from 'react';
import { adClient } from '../platform/adClient';
import { PLAIN_REQUEST, type InterstitialHandle } from '../platform/adTypes';
import { debugLog } from '../platform/debugLog';
import { AD_UNITS } from './adUnits';
import { useScreenResource } from './screenLife';

export interface InterstitialHolder {
  _interstitialAd: InterstitialHandle | null;
  _isInterstitialReady: boolean;
}

interface HeldInterstitial extends InterstitialHolder {
  removed: boolean;
}

const NOT_YET: InterstitialHolder = { _interstitialAd: null, _isInterstitialReady: false };

/**
 * Requests the index's interstitial when the index is attached, before it is
 * painted. Must be called before the banner hook, so the interstitial is
 * requested first. A load that completes after the index was removed causes
 * no rebuild.
 */
export function useInterstitial(): InterstitialHolder {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const holder = useScreenResource(
    () => {
      const created: HeldInterstitial = { _interstitialAd: null, _isInterstitialReady: false, removed: false };
      adClient.loadInterstitial(AD_UNITS.interstitial, PLAIN_REQUEST, {
        onAdLoaded: (ad) => {
          if (created.removed) return;
          created._isInterstitialReady = true;
          created._interstitialAd = ad;
          rebuild();
          debugLog('Interstitial Ad Loaded');
        },
        onAdFailedToLoad: () => {
          debugLog('Interstitial failed to load');
        },
      });
      return created;
    },
    // Interstitials are not released; a load that completes later rebuilds nothing.
    (held) => {
      held.removed = true;
    },
  );
  return holder ?? NOT_YET;
}

/** Step 1 of a chapter tap: ask for the interstitial, without waiting. */
export function showInterstitialIfReady(holder: InterstitialHolder): void {
  if (holder._isInterstitialReady && holder._interstitialAd !== null) {
    holder._interstitialAd.show();
  }
}
