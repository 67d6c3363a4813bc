import { ValueNotifier } from '../providers/change_notifier';
import { NO_AD_CONSENT, type AdConsent, type MobileAdsLayer } from './ads/ad_types';
import { whenNoFieldHasFocus } from './ads/when_no_field_has_focus';

/** The part of the ad SDK that the service drives. */
export type AdsStart = Pick<MobileAdsLayer, 'gatherConsent' | 'storedConsent' | 'showPrivacyOptions' | 'initialize'>;

/** A call that fails on the spot fails like one that fails later. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Gathers the user's consent and starts the ad SDK once, as soon as some consent allows ads: the answer of an
 * earlier session while this one's is still being asked for or when asking fails, this session's answer, or one
 * given later through the privacy options. Every banner waits on that one start; until then it waits, and where
 * nothing ever allows ads it waits for good. A consent call that fails leaves the earlier answer, never a crash.
 */
export class GoogleAdsStateService {
  readonly initialization: Promise<unknown>;
  /** Whether the tools menu offers "Privacy options"; only the consent form can say so. */
  readonly privacyOptionsRequired = new ValueNotifier(false);
  private _consent: AdConsent = NO_AD_CONSENT;
  private _gathered = false;
  private _start!: () => void;

  /** `whenFormMayOpen` holds the consent form back while a person is busy with the app. */
  constructor(
    private readonly _sdk: AdsStart,
    whenFormMayOpen: () => Promise<void> = whenNoFieldHasFocus,
  ) {
    this.initialization = new Promise<void>((resolve) => (this._start = resolve)).then(() => attempt(() => _sdk.initialize()));
    // Banners handle a failed start themselves; this keeps it from surfacing as unhandled.
    this.initialization.catch((error: unknown) => console.warn('Ad SDK not started:', error));

    // Both at once. The SDK keeps the answer of an earlier session: it starts a returning user's ads before this
    // session's update is back, and it still counts when the update fails.
    void this._stored().then((stored) => {
      if (!this._gathered) this._apply(stored);
    });
    attempt(() => _sdk.gatherConsent(whenFormMayOpen)).then(
      (answer) => {
        this._gathered = true;
        this._apply(answer);
      },
      (error: unknown) => console.warn('Ad consent could not be gathered:', error),
    );
  }

  /** What the user's consent allows now; a banner reads it as it makes its request. */
  get consent(): AdConsent {
    return this._consent;
  }

  /** Reopens the consent form; the answer applies to the banners requested after it. */
  async showPrivacyOptions(): Promise<void> {
    try {
      const answer = await attempt(() => this._sdk.showPrivacyOptions());
      this._gathered = true;
      this._apply(answer);
    } catch (error) {
      console.warn('Privacy options could not be shown:', error);
    }
  }

  private _stored(): Promise<AdConsent> {
    return attempt(() => this._sdk.storedConsent()).catch((error: unknown) => {
      console.warn('Stored ad consent could not be read:', error);
      return NO_AD_CONSENT;
    });
  }

  private _apply(answer: AdConsent): void {
    this._consent = answer;
    this.privacyOptionsRequired.value = answer.privacyOptionsRequired;
    // Resolving the start a second time does nothing: the SDK starts once.
    if (answer.canRequestAds) this._start();
  }
}
