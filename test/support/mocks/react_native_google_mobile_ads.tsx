import { View } from 'react-native';

// The ad library needs its native module and throws when imported under Jest. This stands in for the part
// the app uses: the consent form, the start-up, the size names and the banner view, whose props stay
// inspectable so a test can fire the SDK's events through them. By default no consent is needed; a test sets
// the consent state it needs on `AdsConsent` with jest.spyOn.

export const BannerAdSize = {
  LARGE_BANNER: 'LARGE_BANNER',
  BANNER: 'BANNER',
} as const;

export enum AdsConsentStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
  OBTAINED = 'OBTAINED',
}

export enum AdsConsentPrivacyOptionsRequirementStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
}

export interface AdsConsentInfo {
  status: AdsConsentStatus;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus;
  isConsentFormAvailable: boolean;
}

const notRequired: AdsConsentInfo = {
  status: AdsConsentStatus.NOT_REQUIRED,
  canRequestAds: true,
  privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED,
  isConsentFormAvailable: false,
};

export const AdsConsent = {
  gatherConsent: (): Promise<AdsConsentInfo> => Promise.resolve(notRequired),
  requestInfoUpdate: (): Promise<AdsConsentInfo> => Promise.resolve(notRequired),
  loadAndShowConsentFormIfRequired: (): Promise<AdsConsentInfo> => Promise.resolve(notRequired),
  getConsentInfo: (): Promise<AdsConsentInfo> => Promise.resolve(notRequired),
  showPrivacyOptionsForm: (): Promise<AdsConsentInfo> => Promise.resolve(notRequired),
  getUserChoices: () => Promise.resolve({ selectPersonalisedAds: false }),
};

export function BannerAd(props: Record<string, unknown>) {
  return <View testID="sdk-banner-view" {...props} />;
}

const sdk = { initialize: () => Promise.resolve([]) };

export default function mobileAds() {
  return sdk;
}
