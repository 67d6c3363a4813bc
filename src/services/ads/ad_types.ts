import type { ComponentType } from 'react';

/** A banner's size in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The SDK's standard large banner. */
export const LARGE_BANNER: AdSize = Object.freeze({ width: 320, height: 100 });

/** Targeting of one ad request; the default request has none. */
export interface AdRequest {
  readonly keywords?: readonly string[];
  readonly contentUrl?: string;
  readonly extras?: Readonly<Record<string, string>>;
}

export const DEFAULT_AD_REQUEST: AdRequest = Object.freeze({});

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
  /** The SDK's one-time start-up; resolves with its status, which the app does not read. */
  initialize(): Promise<unknown>;
  createBanner(options: BannerAdOptions): BannerAd;
  /**
   * Draws a banner. Mount it once the banner is loading: on some platforms the view carries the request,
   * so it must be there before the loaded event; it draws nothing that is not loaded.
   */
  readonly AdWidget: ComponentType<{ ad: BannerAd }>;
}
