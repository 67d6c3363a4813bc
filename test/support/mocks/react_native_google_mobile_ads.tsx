import { View } from 'react-native';

// The ad library needs its native module and throws when imported under Jest. This stands in for the part
// the app uses: the start-up, the size names and the banner view, whose props stay inspectable so a test can
// fire the SDK's events through them.

export const BannerAdSize = {
  LARGE_BANNER: 'LARGE_BANNER',
} as const;

export function BannerAd(props: Record<string, unknown>) {
  return <View testID="sdk-banner-view" {...props} />;
}

const sdk = { initialize: () => Promise.resolve([]) };

export default function mobileAds() {
  return sdk;
}
