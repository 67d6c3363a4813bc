import type { ComponentType } from 'react';

/** A banner's size in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The SDK's standard large banner. */
export const LARGE_BANNER: AdSize = Object.freeze({ width: 320, height: 100 });
/** The SDK's standard banner, for windows too short for the large one. */
export const STANDARD_BANNER: AdSize = Object.freeze({ width: 320, height: 50 });

/** One ad request: the default request, with no targeting; ads are personalized only where the user allows it. */
export interface AdRequest {
  readonly nonPersonalizedOnly: boolean;
}

export const DEFAULT_AD_REQUEST: AdRequest = Object.freeze({ nonPersonalizedOnly: false });

/** What the user's consent allows, as the SDK's consent form (and, on iOS, the tracking prompt) left it. */
export interface AdConsent {
  /** Ads may be requested at all. */
  readonly canRequestAds: boolean;
  /** Ads may be chosen by the user's profile; otherwise every request asks for non-personalized ads only. */
  readonly personalizedAds: boolean;
  /** The law where the user is requires a way back to the form: the tools menu then offers "Privacy options". */
  readonly privacyOptionsRequired: boolean;
}

/** Where consent could not be gathered: no ads at all. */
export const NO_AD_CONSENT: AdConsent = Object.freeze({
  canRequestAds: false,
  personalizedAds: false,
  privacyOptionsRequired: false,
});

/** The six events of a banner, each with the banner it is about. */
export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: Error): void;
  onAdOpened(ad: BannerAd): void;
  onAdImpression(ad: BannerAd): void;
  onAdClosed(ad: BannerAd): void;
  onAdClicked(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface BannerAd extends BannerAdOptions {
  /** Resolves once the SDK has taken the request; the outcome arrives later through the listener. */
  load(): Promise<void>;
}

/** The one interface of the ad SDK on every platform. */
export interface MobileAdsLayer {
  /**
   * Brings the consent information up to date and shows the consent form where the user must still answer it,
   * once `beforeForm` has resolved; resolves with what the answer allows. Runs before any ad request.
   */
  gatherConsent(beforeForm: () => Promise<void>): Promise<AdConsent>;
  /** What the answer of an earlier session allows, as the SDK keeps it; asks nothing and shows nothing. */
  storedConsent(): Promise<AdConsent>;
  /** Reopens the consent form, where privacy options are required; resolves with what the new answer allows. */
  showPrivacyOptions(): Promise<AdConsent>;
  /** The SDK's one-time start-up; resolves with its status, which the app does not read. */
  initialize(): Promise<unknown>;
  createBanner(options: BannerAdOptions): BannerAd;
  /**
   * Draws a banner. Mount it once the banner is loading: on some platforms the view carries the request,
   * so it must be there before the loaded event; it draws nothing that is not loaded.
   */
  readonly AdWidget: ComponentType<{ ad: BannerAd }>;
}
