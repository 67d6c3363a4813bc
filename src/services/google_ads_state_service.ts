import { MobileAds } from './ads/mobile_ads';

/** Starts the ad SDK once; every banner waits on the same initialisation. */
export class GoogleAdsStateService {
  readonly initialization: Promise<unknown>;

  constructor(initialize: () => Promise<unknown> = () => MobileAds.initialize()) {
    // An SDK that fails on the spot fails like one that fails later: no banner, and the app goes on.
    let started: Promise<unknown>;
    try {
      started = initialize();
    } catch (error) {
      started = Promise.reject(error);
    }
    this.initialization = started;
    // Banners handle a failed start themselves; this keeps it from surfacing as unhandled.
    this.initialization.catch((error: unknown) => console.warn('Ad SDK failed to start:', error));
  }
}
