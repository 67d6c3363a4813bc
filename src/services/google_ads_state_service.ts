import { ValueNotifier } from '../providers/change_notifier';
import { NO_AD_CONSENT, type AdConsent, type MobileAdsLayer } from './ads/ad_types';

/** The part of the ad SDK that the service drives. */
export type AdsStart = Pick<MobileAdsLayer, 'gatherConsent' | 'showPrivacyOptions' | 'initialize'>;

/** A call that fails on the spot fails like one that fails later. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Gathers the user's consent, then starts the ad SDK once if the consent allows ads; every banner waits on the
 * same initialisation. A consent call that fails leaves no ads, never a crash.
 */
export class GoogleAdsStateService {
  readonly initialization: Promise<unknown>;
  /** Whether the tools menu offers "Privacy options"; only the consent form can say so. */
  readonly privacyOptionsRequired = new ValueNotifier(false);
  private _consent: AdConsent = NO_AD_CONSENT;

  constructor(private readonly _sdk: AdsStart) {
    const consent = attempt(() => _sdk.gatherConsent()).then(
      (answer) => this._apply(answer),
      (error: unknown) => {
        console.warn('Ad consent could not be gathered:', error);
        return NO_AD_CONSENT;
      },
    );
    this.initialization = consent.then((answer) =>
      answer.canRequestAds ? attempt(() => _sdk.initialize()) : Promise.reject(new Error('Ads are not allowed')),
    );
    // Banners handle a failed start themselves; this keeps it from surfacing as unhandled.
    this.initialization.catch((error: unknown) => console.warn('Ad SDK not started:', error));
  }

  /** What the user's consent allows now; a banner reads it as it makes its request. */
  get consent(): AdConsent {
    return this._consent;
  }

  /** Reopens the consent form; the answer applies to the banners requested after it. */
  async showPrivacyOptions(): Promise<void> {
    try {
      this._apply(await attempt(() => this._sdk.showPrivacyOptions()));
    } catch (error) {
      console.warn('Privacy options could not be shown:', error);
    }
  }

  private _apply(answer: AdConsent): AdConsent {
    this._consent = answer;
    this.privacyOptionsRequired.value = answer.privacyOptionsRequired;
    return answer;
  }
}
