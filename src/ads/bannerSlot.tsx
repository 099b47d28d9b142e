// The banner slot of the chapter index and of every chapter page: each screen
// instance creates and loads its own banner before its first frame and shows
// it in a bottom bar 50 high, whatever the banner's fate.
import React, { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { adClient } from '../platform/adClient';
import { BANNER_SIZE, PLAIN_REQUEST, type BannerHandle } from '../platform/adTypes';
import { debugLog } from '../platform/debugLog';
import { AD_UNITS } from './adUnits';
import { useScreenResource } from './screenLife';

export const BANNER_BAR_HEIGHT = 50;

/**
 * The screen's `_bannerAd`: created and its load requested when the screen is
 * attached, before it is painted, so the bar holds its view from the first
 * frame. Loaded: rebuild, then "Banner Ad Loaded". Failed: the banner is
 * disposed and the bar stays empty. A banner still alive when its screen is
 * removed is released then, so closed screens leave no ad behind. A page
 * built ahead and kept hidden (`shown` false) asks for no ad until it is shown.
 */
export function useBannerAd(shown = true): BannerHandle | null {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const held = useScreenResource(
    () => {
      const slot = { removed: false };
      const banner = adClient.createBanner(AD_UNITS.banner, BANNER_SIZE, PLAIN_REQUEST, {
        onAdLoaded: () => {
          if (slot.removed) return;
          rebuild();
          debugLog('Banner Ad Loaded');
        },
        onAdFailedToLoad: (failed) => {
          failed.dispose();
        },
      });
      banner.load();
      return Object.assign(slot, { banner });
    },
    (slot) => {
      slot.removed = true;
      slot.banner.dispose();
    },
    shown,
  );
  return held?.banner ?? null;
}

/**
 * A bottom bar that makes its screen's banner itself, for a screen that
 * requests nothing before it (a chapter page): the banner is still made when
 * the screen is attached, before its first frame, but making it and loading
 * it redraw the bar alone, not the whole page.
 */
export function OwnBannerBar({ shown = true }: { shown?: boolean }): React.JSX.Element {
  return <BannerBar banner={useBannerAd(shown)} />;
}

/** The bottom bar: 50 high across the screen, holding the banner's view. */
export function BannerBar({ banner }: { banner: BannerHandle | null }): React.JSX.Element {
  const BannerView = banner?.View;
  // Screen readers hear of the bar, named as an ad, only when it holds one.
  // (The same element throughout: the ad's view is never drawn anew.)
  return (
    <View style={styles.bar} role="region" aria-label="Publicité" aria-hidden={banner?.state !== 'loaded'} testID="banner-bar">
      {BannerView === undefined ? null : <BannerView />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BANNER_BAR_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
