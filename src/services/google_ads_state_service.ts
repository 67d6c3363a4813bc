import { MobileAds } from './ads/mobile_ads';

/** Starts the ad SDK once; every banner waits on the same initialisation. */
export class GoogleAdsStateService {
  readonly initialization: Promise<unknown>;

  constructor(initialize: () => Promise<unknown> = () => MobileAds.initialize()) {
    this.initialization = initialize();
    // Banners handle a failed start themselves; this keeps it from surfacing as unhandled.
    this.initialization.catch((error: unknown) => console.warn('Ad SDK failed to start:', error));
  }
}
