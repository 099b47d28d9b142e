// The consent helper's debug settings of this build (see app.config.ts):
// none unless a tester's build sets them.
import { buildExtra } from '../buildExtra';
import type { ConsentSettings } from './consentGate';

const GEOGRAPHIES = ['EEA', 'REGULATED_US_STATE', 'OTHER'] as const;

export function consentSettingsOf(extra: unknown): ConsentSettings {
  const consent = (extra as { consent?: { debugGeography?: unknown; testDeviceIds?: unknown } } | undefined)?.consent;
  const geography = GEOGRAPHIES.find((g) => g === consent?.debugGeography) ?? null;
  const ids = Array.isArray(consent?.testDeviceIds) ? consent.testDeviceIds.filter((id): id is string => typeof id === 'string') : [];
  return { debugGeography: geography, testDeviceIds: ids };
}

export const CONSENT_SETTINGS: ConsentSettings = consentSettingsOf(buildExtra);
