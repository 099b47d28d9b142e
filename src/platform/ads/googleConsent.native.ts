// The ad network's consent helper on phones: the SDK's `AdsConsent`, which
// wraps Google's User Messaging Platform on Android and iOS. The forms are
// drawn and translated by the ad network, from the messages published on its
// console; on iOS the App Tracking Transparency request comes through the same
// flow, after the consent form.
import {
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';
import type { ConsentHelper, ConsentInfo, ConsentSettings } from './consentGate';

function toInfo(info: AdsConsentInfo): ConsentInfo {
  return {
    canRequestAds: info.canRequestAds,
    formRequired: info.status === AdsConsentStatus.REQUIRED,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

const GEOGRAPHIES: Record<NonNullable<ConsentSettings['debugGeography']>, AdsConsentDebugGeography> = {
  EEA: AdsConsentDebugGeography.EEA,
  REGULATED_US_STATE: AdsConsentDebugGeography.REGULATED_US_STATE,
  OTHER: AdsConsentDebugGeography.OTHER,
};

export const googleConsent: ConsentHelper = {
  storedInfo: async () => toInfo(await AdsConsent.getConsentInfo()),

  async requestInfoUpdate(settings: ConsentSettings) {
    // Debug settings act on test devices only (emulators, and the devices listed).
    const info = await AdsConsent.requestInfoUpdate({
      ...(settings.debugGeography === null ? {} : { debugGeography: GEOGRAPHIES[settings.debugGeography] }),
      ...(settings.testDeviceIds.length === 0 ? {} : { testDeviceIdentifiers: [...settings.testDeviceIds] }),
    });
    return toInfo(info);
  },

  showFormIfRequired: async () => toInfo(await AdsConsent.loadAndShowConsentFormIfRequired()),

  showPrivacyOptionsForm: async () => toInfo(await AdsConsent.showPrivacyOptionsForm()),

  async personalisedAdsAllowed() {
    // Outside the GDPR's reach there is no choice to follow.
    if (!(await AdsConsent.getGdprApplies())) return true;
    // Personalised ads need the TCF purposes 1 (store and access information
    // on the device), 3 (create a personalised ads profile) and 4 (select
    // personalised ads).
    const choices = await AdsConsent.getUserChoices();
    return (
      choices.storeAndAccessInformationOnDevice &&
      choices.createAPersonalisedAdsProfile &&
      choices.selectPersonalisedAds
    );
  },
};
