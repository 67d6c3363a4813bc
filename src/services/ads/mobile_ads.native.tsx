import mobileAds, {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  BannerAdSize,
  BannerAd as SdkBannerView,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import { LARGE_BANNER, STANDARD_BANNER, type AdConsent, type AdSize, type BannerAd, type MobileAdsLayer } from './ad_types';
import { askTracking, trackingAllowed } from './tracking_permission';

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

/** Ads are personalised only where both the consent and, on iOS, the tracking answer allow it. */
async function withTracking(consent: AdConsent, tracking: () => Promise<boolean>): Promise<AdConsent> {
  return consent.personalizedAds ? { ...consent, personalizedAds: await tracking() } : consent;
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
 * the SDK's own consent form (UMP), which on iOS also asks the tracking question where the app's message in the ad
 * console says so; where no such message is published, iOS asks it after the consent step. Someone who declined
 * personalised ads in the form is not asked.
 */
export const MobileAds: MobileAdsLayer = {
  // The SDK's gatherConsent in its two steps, so that only the form waits: the update asks the network, the form
  // opens only where the answer is still required.
  gatherConsent: async (beforeForm) => {
    const update = await AdsConsent.requestInfoUpdate();
    if (update.status === AdsConsentStatus.REQUIRED) await beforeForm();
    const consent = await readConsent(await AdsConsent.loadAndShowConsentFormIfRequired());
    // The system's question covers the window as the form does: it too waits until no one is typing.
    return withTracking(consent, () => askTracking(beforeForm));
  },
  storedConsent: async () => withTracking(await readConsent(await AdsConsent.getConsentInfo()), trackingAllowed),
  // The person opened the form themselves: a question it leaves open may follow at once.
  showPrivacyOptions: async () => {
    await AdsConsent.showPrivacyOptionsForm();
    return withTracking(await readConsent(await AdsConsent.getConsentInfo()), () => askTracking(() => Promise.resolve()));
  },
  initialize: () => mobileAds().initialize(),
  // The SDK's banner view sends the request itself as it is mounted, so loading has nothing to wait for.
  createBanner: (options) => ({ ...options, load: () => Promise.resolve() }),
  AdWidget,
};
