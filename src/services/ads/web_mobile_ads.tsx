import type { AdConsent, BannerAd, BannerAdOptions, MobileAdsLayer } from './ad_types';
import { HouseBanner } from './house_banner';

/**
 * The web has no ad SDK: start-up succeeds and every banner fails to load, so none takes space. In demo-ads
 * mode banners load the house banner instead.
 */
// The browser has no consent form and nothing that tracks; the house banner is the same for everyone.
const WEB_CONSENT: AdConsent = Object.freeze({ canRequestAds: true, personalizedAds: false, privacyOptionsRequired: false });

export function createWebMobileAds(demoAds: boolean): MobileAdsLayer {
  function createBanner(options: BannerAdOptions): BannerAd {
    const ad: BannerAd = {
      ...options,
      load: () => {
        // As with an SDK, the outcome comes after the request has been taken, never within load itself.
        setTimeout(() => {
          if (demoAds) options.listener.onAdLoaded(ad);
          else options.listener.onAdFailedToLoad(ad, new Error('No ad SDK in the browser'));
        }, 0);
        return Promise.resolve();
      },
    };
    return ad;
  }

  function AdWidget({ ad }: { ad: BannerAd }) {
    return demoAds ? <HouseBanner size={ad.size} /> : null;
  }

  return {
    gatherConsent: () => Promise.resolve(WEB_CONSENT),
    storedConsent: () => Promise.resolve(WEB_CONSENT),
    showPrivacyOptions: () => Promise.resolve(WEB_CONSENT),
    initialize: () => Promise.resolve({}),
    createBanner,
    AdWidget,
  };
}
