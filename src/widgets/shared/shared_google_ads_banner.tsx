import { useNUIScale } from 'numora_ui';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRead } from '@/providers/provider_registry';
import { DEFAULT_AD_REQUEST, type BannerAd, type BannerAdListener } from '@/services/ads/ad_types';
import { MobileAds } from '@/services/ads/mobile_ads';
import { AppConfig } from '@/services/app_config';
import { GoogleAdsStateService } from '@/services/google_ads_state_service';
import { usePageOnTop } from '../app/page_stack/use_page_on_top';
import { useBannerHost } from './banner_host';
import { bannerSizeFor } from './banner_size';
import { useForegroundReturns } from './use_foreground_returns';

/**
 * One banner ad: requested once the ad SDK is up, shown at its height once loaded (100, or 50 in a short window),
 * no space at all before or after a failure. It is requested again when the window changes between short and tall,
 * and when the app returns from the background, where iOS can drop a banner's view and leave it blank.
 */
export function SharedGoogleAdsBanner() {
  const adsState = useRead(GoogleAdsStateService);
  const [_banner, setBanner] = useState<BannerAd>();
  // Each request gets a view of its own: the SDK's view asks for its ad as it is mounted.
  const [_request, setRequest] = useState(0);
  const [_isAdLoaded, setIsAdLoaded] = useState(false);
  const focused = usePageOnTop();
  const scale = useNUIScale();
  const size = bannerSizeFor(useWindowDimensions().height);
  const foregroundReturns = useForegroundReturns();

  useEffect(() => {
    // Events of a banner can arrive after its component is gone; a removed component is never touched.
    let mounted = true;

    const logEvent = (event: string) => () => {
      if (mounted) console.debug(`Banner ad ${event}`);
    };

    const _setupAdsConnection = async () => {
      const listener: BannerAdListener = {
        onAdLoaded: (ad) => {
          if (!mounted) return;
          setIsAdLoaded(true);
          console.debug(`Banner ad loaded: ${ad.adUnitId}`);
        },
        onAdFailedToLoad: (_ad, error) => {
          if (!mounted) return;
          setIsAdLoaded(false);
          console.debug('Banner ad failed to load:', error);
        },
        onAdOpened: logEvent('opened'),
        onAdImpression: logEvent('impression'),
        onAdClosed: logEvent('closed'),
        onAdClicked: logEvent('clicked'),
      };

      try {
        await adsState.initialization;
      } catch {
        // The service has logged the failed start; without an SDK there is nothing to request.
        return;
      }
      // The user may have withdrawn consent through the privacy options since the SDK started.
      const { canRequestAds, personalizedAds } = adsState.consent;
      if (!mounted || !canRequestAds) return;

      const banner = MobileAds.createBanner({
        adUnitId: AppConfig.bannerAdUnitId,
        size,
        request: personalizedAds ? DEFAULT_AD_REQUEST : { ...DEFAULT_AD_REQUEST, nonPersonalizedOnly: true },
        listener,
      });
      await banner.load();
      if (!mounted) return;
      setBanner(banner);
      setRequest((count) => count + 1);
    };

    _setupAdsConnection().catch((error: unknown) => console.debug('Banner ad request failed:', error));
    return () => {
      mounted = false;
    };
  }, [adsState, size, foregroundReturns]);

  // The widget is mounted while loading, as the native view carries the request, but takes no space until loaded.
  const box = useMemo(() => {
    if (_banner === undefined) return null;
    const { AdWidget } = MobileAds;
    return (
      <View
        testID="shared-google-ads-banner"
        role="complementary"
        aria-label="Advertisement"
        style={_isAdLoaded ? [styles.shown, { height: _banner.size.height }] : styles.collapsed}
      >
        <AdWidget key={_request} ad={_banner} />
      </View>
    );
  }, [_banner, _request, _isAdLoaded]);
  // On a phone the banner is drawn by the host at the window's foot, at its true size, while its page is on top;
  // here it keeps its space, in the scaled layer's units.
  const hosted = useBannerHost(box, focused && box !== null);
  if (box === null) return null;
  if (!hosted) return box;
  const shownHeight = _isAdLoaded ? (_banner?.size.height ?? 0) : 0;
  return <View testID="shared-google-ads-banner-space" style={{ height: shownHeight / scale }} />;
}

const styles = StyleSheet.create({
  shown: { alignItems: 'center', justifyContent: 'center' },
  collapsed: { height: 0, overflow: 'hidden' },
});
