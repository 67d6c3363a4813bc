import { AppConfig } from '../app_config';
import { createWebMobileAds } from './web_mobile_ads';

/** The web: no ad SDK, or the house banner when the build was made with EXPO_PUBLIC_ADS=demo. */
export const MobileAds = createWebMobileAds(AppConfig.demoAds);
