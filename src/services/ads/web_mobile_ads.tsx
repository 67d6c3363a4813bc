import type { BannerAd, BannerAdOptions, MobileAdsLayer } from './ad_types';
import { HouseBanner } from './house_banner';

/**
 * The web has no ad SDK: start-up succeeds and every banner fails to load, so none takes space. In demo-ads
 * mode banners load the house banner instead.
 */
export function createWebMobileAds(demoAds: boolean): MobileAdsLayer {
  class WebBannerAd implements BannerAd {
    readonly adUnitId: string;
    readonly size: BannerAd['size'];
    readonly request: BannerAd['request'];
    readonly listener: BannerAd['listener'];

    constructor({ adUnitId, size, request, listener }: BannerAdOptions) {
      this.adUnitId = adUnitId;
      this.size = size;
      this.request = request;
      this.listener = listener;
    }

    load(): Promise<void> {
      // As with an SDK, the outcome comes after the request has been taken, never within load itself.
      setTimeout(() => {
        if (demoAds) this.listener.onAdLoaded(this);
        else this.listener.onAdFailedToLoad(this, new Error('No ad SDK in the browser'));
      }, 0);
      return Promise.resolve();
    }
  }

  function AdWidget({ ad }: { ad: BannerAd }) {
    return demoAds ? <HouseBanner size={ad.size} /> : null;
  }

  return {
    initialize: () => Promise.resolve({}),
    createBanner: (options) => new WebBannerAd(options),
    AdWidget,
  };
}
