import mobileAds, { BannerAdSize, BannerAd as SdkBannerView, type RequestOptions } from 'react-native-google-mobile-ads';

import { LARGE_BANNER, type AdRequest, type AdSize, type BannerAd, type MobileAdsLayer } from './ad_types';

/** The SDK names its standard large banner; any other size goes as "WIDTHxHEIGHT". */
function sdkSize({ width, height }: AdSize): string {
  return width === LARGE_BANNER.width && height === LARGE_BANNER.height ? BannerAdSize.LARGE_BANNER : `${width}x${height}`;
}

function sdkRequest({ keywords, contentUrl, extras }: AdRequest): RequestOptions {
  return {
    ...(keywords !== undefined && { keywords: [...keywords] }),
    ...(contentUrl !== undefined && { contentUrl }),
    ...(extras !== undefined && { networkExtras: { ...extras } }),
  };
}

function AdWidget({ ad }: { ad: BannerAd }) {
  return (
    <SdkBannerView
      unitId={ad.adUnitId}
      size={sdkSize(ad.size)}
      requestOptions={sdkRequest(ad.request)}
      onAdLoaded={() => ad.listener.onAdLoaded(ad)}
      onAdFailedToLoad={(error) => ad.listener.onAdFailedToLoad(ad, error)}
      onAdOpened={() => ad.listener.onAdOpened(ad)}
      onAdImpression={() => ad.listener.onAdImpression(ad)}
      onAdClosed={() => ad.listener.onAdClosed(ad)}
      onAdClicked={() => ad.listener.onAdClicked(ad)}
    />
  );
}

/** Android and iOS: Google Mobile Ads, with the app ids set through its Expo config plugin. */
export const MobileAds: MobileAdsLayer = {
  initialize: () => mobileAds().initialize(),
  // The SDK's banner view sends the request itself as it is mounted, so loading has nothing to wait for.
  createBanner: (options) => ({ ...options, load: () => Promise.resolve() }),
  AdWidget,
};
