import { NO_AD_CONSENT, type AdConsent } from './ads/ad_types';
import { GoogleAdsStateService, type AdsStart } from './google_ads_state_service';

const allowed: AdConsent = { canRequestAds: true, personalizedAds: true, privacyOptionsRequired: false };

function sdk(overrides: Partial<AdsStart>): AdsStart & { initialize: jest.Mock } {
  return {
    gatherConsent: () => Promise.resolve(allowed),
    showPrivacyOptions: () => Promise.resolve(allowed),
    initialize: jest.fn(() => Promise.resolve({})),
    ...overrides,
  } as AdsStart & { initialize: jest.Mock };
}

const throwsAtOnce = () => {
  throw new Error('no SDK');
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['rejects', () => Promise.reject(new Error('no network'))],
  ['throws at once', throwsAtOnce],
])('an ad SDK whose start %s leaves a failed initialisation and no crash', async (_, initialize) => {
  const service = new GoogleAdsStateService(sdk({ initialize }));
  await expect(service.initialization).rejects.toThrow();
});

test.each([
  ['rejects', () => Promise.reject(new Error('form failed'))],
  ['throws at once', throwsAtOnce],
])('a consent call that %s starts no SDK and allows no ads', async (_, gatherConsent) => {
  const ads = sdk({ gatherConsent });
  const service = new GoogleAdsStateService(ads);
  await expect(service.initialization).rejects.toThrow();
  expect(ads.initialize).not.toHaveBeenCalled();
  expect(service.consent).toEqual(NO_AD_CONSENT);
  expect(service.privacyOptionsRequired.value).toBe(false);
});

test('the SDK starts only once the consent has been gathered', async () => {
  let answer!: (consent: AdConsent) => void;
  const ads = sdk({ gatherConsent: () => new Promise((resolve) => (answer = resolve)) });
  const service = new GoogleAdsStateService(ads);
  await Promise.resolve();
  expect(ads.initialize).not.toHaveBeenCalled();

  answer(allowed);
  await service.initialization;
  expect(ads.initialize).toHaveBeenCalledTimes(1);
});

test('the privacy options apply the new answer, and a failing form keeps the old one', async () => {
  const required = { ...allowed, privacyOptionsRequired: true };
  const withdrawn = { ...required, canRequestAds: false, personalizedAds: false };
  const showPrivacyOptions = jest
    .fn<Promise<AdConsent>, []>()
    .mockResolvedValueOnce(withdrawn)
    .mockRejectedValueOnce(new Error('form failed'));
  const service = new GoogleAdsStateService(sdk({ gatherConsent: () => Promise.resolve(required), showPrivacyOptions }));
  await service.initialization;
  expect(service.privacyOptionsRequired.value).toBe(true);

  await service.showPrivacyOptions();
  expect(service.consent).toEqual(withdrawn);
  await expect(service.showPrivacyOptions()).resolves.toBeUndefined();
  expect(service.consent).toEqual(withdrawn);
});
