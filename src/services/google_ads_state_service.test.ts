/*
 * Builds the ad start-up service on a hand-made SDK and checks when that SDK is started and which
 * consent the service holds. The constructor asks for the stored and the fresh consent at once, so
 * a test sets up its answers first, creates the service, then lets the promises settle before
 * looking. Deferred promises put answers in a chosen order.
 */
import { NO_AD_CONSENT, type AdConsent } from './ads/ad_types';
import { GoogleAdsStateService, type AdsStart } from './google_ads_state_service';

const allowed: AdConsent = { canRequestAds: true, personalizedAds: true, privacyOptionsRequired: false };
const required: AdConsent = { canRequestAds: false, personalizedAds: false, privacyOptionsRequired: true };
const opened = () => Promise.resolve();

/**
 * By default this session's answer allows ads, so the SDK starts. Overrides are spread last and
 * win; a plain function given as `initialize` is a mock only by the cast and can't be asked about
 * its calls.
 */
function sdk(overrides: Partial<AdsStart>): AdsStart & { initialize: jest.Mock } {
  return {
    gatherConsent: () => Promise.resolve(allowed),
    storedConsent: () => Promise.resolve(NO_AD_CONSENT),
    showPrivacyOptions: () => Promise.resolve(allowed),
    initialize: jest.fn(() => Promise.resolve({})),
    ...overrides,
  } as AdsStart & { initialize: jest.Mock };
}

/**
 * The promise runs its callback at once, so `resolve` is set before the return; the `!` relies on
 * that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const throwsAtOnce = () => {
  throw new Error('no SDK');
};
/** Lets every settled promise's handlers run. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['rejects', () => Promise.reject(new Error('no network'))],
  ['throws at once', throwsAtOnce],
])('an ad SDK whose start %s leaves a failed initialisation and no crash', async (_, initialize) => {
  const service = new GoogleAdsStateService(sdk({ initialize }), opened);
  await expect(service.initialization).rejects.toThrow();
});

test.each([
  ['rejects', () => Promise.reject(new Error('form failed'))],
  ['throws at once', throwsAtOnce],
])('a consent call that %s, with nothing stored, starts no SDK and allows no ads', async (_, gatherConsent) => {
  const ads = sdk({ gatherConsent, storedConsent: throwsAtOnce });
  const service = new GoogleAdsStateService(ads, opened);
  // `initialization` never settles when no consent allows ads, so awaiting it here would hang.
  await flush();
  expect(ads.initialize).not.toHaveBeenCalled();
  expect(service.consent).toEqual(NO_AD_CONSENT);
  expect(service.privacyOptionsRequired.value).toBe(false);
});

test('the SDK starts only once a consent allows ads, and the form gets the gate it must wait for', async () => {
  const answer = deferred<AdConsent>();
  const gatherConsent = jest.fn(() => answer.promise);
  const gate = jest.fn(opened);
  const ads = sdk({ gatherConsent });
  const service = new GoogleAdsStateService(ads, gate);
  await flush();
  expect(gatherConsent).toHaveBeenCalledWith(gate);
  expect(ads.initialize).not.toHaveBeenCalled();

  answer.resolve(allowed);
  await service.initialization;
  expect(ads.initialize).toHaveBeenCalledTimes(1);
});

test('this session’s answer wins over a stored one that arrives after it', async () => {
  const stored = deferred<AdConsent>();
  const ads = sdk({ gatherConsent: () => Promise.resolve(required), storedConsent: () => stored.promise });
  const service = new GoogleAdsStateService(ads, opened);
  // This session's answer has to be in before the stored one is released, or the order under test
  // is lost.
  await flush();
  stored.resolve(allowed);
  await flush();

  // The stored answer allows ads, so applying it late would show both in the consent and in a
  // started SDK.
  expect(service.consent).toEqual(required);
  expect(ads.initialize).not.toHaveBeenCalled();
});

test('the privacy options apply the new answer, start the SDK at most once, and a failing form keeps the old one', async () => {
  const withdrawn = { ...required };
  const given = { ...allowed, privacyOptionsRequired: true };
  const showPrivacyOptions = jest
    .fn<Promise<AdConsent>, []>()
    .mockResolvedValueOnce(given)
    .mockResolvedValueOnce(withdrawn)
    .mockResolvedValueOnce(given)
    .mockRejectedValueOnce(new Error('form failed'));
  const ads = sdk({ gatherConsent: () => Promise.resolve(required), showPrivacyOptions });
  const service = new GoogleAdsStateService(ads, opened);
  await flush();
  expect(service.privacyOptionsRequired.value).toBe(true);

  // The four calls take the queued results in turn: given starts the SDK, withdrawn replaces the
  // consent, given asks for a start again without effect, and the rejection leaves given in place.
  await service.showPrivacyOptions();
  await service.initialization;
  await service.showPrivacyOptions();
  expect(service.consent).toEqual(withdrawn);
  await service.showPrivacyOptions();
  await expect(service.showPrivacyOptions()).resolves.toBeUndefined();
  expect(service.consent).toEqual(given);
  expect(ads.initialize).toHaveBeenCalledTimes(1);
});
