// The consent helper's debug settings go from the build's environment, through
// app.config.ts, to what the app hands the helper; by default there are none.
import type { ExpoConfig } from 'expo/config';
import { consentSettingsOf } from './consentSettings';

function configWith(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../../../app.config').default;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('consent build settings', () => {
  it.each([
    ['none by default', {}, { debugGeography: null, testDeviceIds: [] }],
    [
      'the EEA and two test devices',
      { SORVANELLE_CONSENT_DEBUG_GEOGRAPHY: 'EEA', SORVANELLE_CONSENT_TEST_DEVICE_IDS: ' 33BE2250B43518CCDA7DE426D04EE231, ,B3EEABB8EE11C2BE770B684D95219ECB ' },
      { debugGeography: 'EEA', testDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231', 'B3EEABB8EE11C2BE770B684D95219ECB'] },
    ],
    ['a region with no regulation', { SORVANELLE_CONSENT_DEBUG_GEOGRAPHY: 'OTHER' }, { debugGeography: 'OTHER', testDeviceIds: [] }],
  ])('%s', (_label, env, settings) => {
    expect(consentSettingsOf(configWith(env).extra)).toEqual(settings);
  });

  it('refuses an unknown debug geography at build time', () => {
    expect(() => configWith({ SORVANELLE_CONSENT_DEBUG_GEOGRAPHY: 'France' })).toThrow(/EEA, REGULATED_US_STATE, OTHER/);
  });

  it('reads nothing from a build without the settings', () => {
    expect(consentSettingsOf(undefined)).toEqual({ debugGeography: null, testDeviceIds: [] });
  });
});
