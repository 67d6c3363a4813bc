import mobileAds, {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  BannerAdSize,
  BannerAd as SdkBannerView,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import { LARGE_BANNER, STANDARD_BANNER, type AdConsent, type AdSize, type BannerAd, type MobileAdsLayer } from './ad_types';

const same = (a: AdSize, b: AdSize) => a.width === b.width && a.height === b.height;

/** The SDK names its standard sizes; any other size goes as "WIDTHxHEIGHT". */
function sdkSize(size: AdSize): string {
  if (same(size, LARGE_BANNER)) return BannerAdSize.LARGE_BANNER;
  if (same(size, STANDARD_BANNER)) return BannerAdSize.BANNER;
  return `${size.width}x${size.height}`;
}

/**
 * Reads what the consent allows. Where no consent is needed ads may be personalized; elsewhere only if the user
 * agreed to personalized ads in the form, as the IAB consent string records it.
 */
async function readConsent(info: AdsConsentInfo): Promise<AdConsent> {
  const personalizedAds =
    info.canRequestAds &&
    (info.status === AdsConsentStatus.NOT_REQUIRED || (await AdsConsent.getUserChoices()).selectPersonalisedAds);
  return {
    canRequestAds: info.canRequestAds,
    personalizedAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

function AdWidget({ ad }: { ad: BannerAd }) {
  return (
    <SdkBannerView
      unitId={ad.adUnitId}
      size={sdkSize(ad.size)}
      requestOptions={{ requestNonPersonalizedAdsOnly: ad.request.nonPersonalizedOnly }}
      onAdLoaded={() => ad.listener.onAdLoaded(ad)}
      onAdFailedToLoad={(error) => ad.listener.onAdFailedToLoad(ad, error)}
      onAdOpened={() => ad.listener.onAdOpened(ad)}
      onAdImpression={() => ad.listener.onAdImpression(ad)}
      onAdClosed={() => ad.listener.onAdClosed(ad)}
      onAdClicked={() => ad.listener.onAdClicked(ad)}
    />
  );
}

/**
 * Android and iOS: Google Mobile Ads, with the app ids set through its Expo config plugin. Consent goes through
 * the SDK's own consent form (UMP), which on iOS also asks the tracking question where the app's message says so.
 */
export const MobileAds: MobileAdsLayer = {
  // The SDK's gatherConsent in its two steps, so that only the form waits: the update asks the network, the form
  // opens only where the answer is still required.
  gatherConsent: async (beforeForm) => {
    const update = await AdsConsent.requestInfoUpdate();
    if (update.status === AdsConsentStatus.REQUIRED) await beforeForm();
    return readConsent(await AdsConsent.loadAndShowConsentFormIfRequired());
  },
  storedConsent: async () => readConsent(await AdsConsent.getConsentInfo()),
  showPrivacyOptions: async () => {
    await AdsConsent.showPrivacyOptionsForm();
    return readConsent(await AdsConsent.getConsentInfo());
  },
  initialize: () => mobileAds().initialize(),
  // The SDK's banner view sends the request itself as it is mounted, so loading has nothing to wait for.
  createBanner: (options) => ({ ...options, load: () => Promise.resolve() }),
  AdWidget,
};
