// The ad unit identifiers of this build (see app.config.ts), for this platform.
import { Platform } from 'react-native';
import { buildExtra } from '../platform/buildExtra';

interface Units {
  banner: string;
  interstitial: string;
}

// Used where the build carries no identifiers (the browser, tests): the ad
// network's published test units, which never serve real ads.
const TEST_UNITS: Units = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
};

function fromBuild(): Units {
  const extra = buildExtra as { adUnits?: Partial<Record<string, Partial<Units>>> } | undefined;
  const units = extra?.adUnits?.[Platform.OS];
  return {
    banner: units?.banner ?? TEST_UNITS.banner,
    interstitial: units?.interstitial ?? TEST_UNITS.interstitial,
  };
}

export const AD_UNITS: Units = fromBuild();
