import Constants from 'expo-constants';
import { Platform } from 'react-native';

interface AppExtra {
  supportEmail?: string;
  publicLink?: string;
  bannerAdUnitId?: { android?: string; ios?: string };
}

const extra = (Constants.expoConfig?.extra ?? {}) as AppExtra;

/** Values set in the app's Expo config, so none of them is spread through the code. */
export const AppConfig = {
  supportEmail: extra.supportEmail ?? '',
  publicLink: extra.publicLink ?? '',
  bannerAdUnitId: Platform.select({ android: extra.bannerAdUnitId?.android, ios: extra.bannerAdUnitId?.ios }) ?? '',
  /** Web builds started with EXPO_PUBLIC_ADS=demo show a house banner so the ad slot can be seen. */
  demoAds: process.env.EXPO_PUBLIC_ADS === 'demo',
  version: Constants.expoConfig?.version ?? '',
} as const;
