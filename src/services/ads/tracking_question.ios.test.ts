/*
 * Runs the device ads layer's consent methods with the SDK's consent calls replaced by spies and
 * the system's tracking answer set per test. The spies, the tracking request and the typing wait
 * all append to one shared list, so a test can compare the exact order of steps as well as the
 * resulting consent. Each test first calls record with the state before and after the form, then
 * sets a tracking answer if it needs one, and only then calls the layer.
 */
import { AdsConsent, AdsConsentPrivacyOptionsRequirementStatus as PrivacyOptions, AdsConsentStatus as Status, type AdsConsentInfo } from 'react-native-google-mobile-ads';
import ExpoTrackingTransparency from 'expo-tracking-transparency/build/ExpoTrackingTransparency';

import { systemRequest, trackingSystem } from '../../../test/support/mocks/expo_tracking_transparency_module';
import { MobileAds } from './mobile_ads';

// iOS: the consent form first, then the system's tracking question where the form's own message did not ask it,
// each only once no one is typing; ads are personalised only with both answers yes.

const info = (status: Status, canRequestAds: boolean): AdsConsentInfo => ({
  status,
  canRequestAds,
  privacyOptionsRequirementStatus: PrivacyOptions.REQUIRED,
  isConsentFormAvailable: true,
});
/**
 * The state before the form is answered: ads may not be requested yet, and this status is what
 * makes gatherConsent wait before the form.
 */
const required = info(Status.REQUIRED, false);
const obtained = info(Status.OBTAINED, true);
const notRequired = info(Status.NOT_REQUIRED, true);

let steps: string[];

/** Each step of the SDK and of the system, in the order they happen. */
function record(update: AdsConsentInfo, form: AdsConsentInfo, choosesPersonalised: boolean) {
  jest.spyOn(AdsConsent, 'requestInfoUpdate').mockImplementation(async () => (steps.push('consent update'), update));
  jest.spyOn(AdsConsent, 'loadAndShowConsentFormIfRequired').mockImplementation(async () => (steps.push('consent form'), form));
  // Not logged as a step: storedConsent reads this state, while gatherConsent uses what the form
  // call returns.
  jest.spyOn(AdsConsent, 'getConsentInfo').mockImplementation(async () => form);
  // Read only when ads may be requested and the status is not NOT_REQUIRED, so tests that pass
  // notRequired get personalized ads despite passing false here.
  jest.spyOn(AdsConsent, 'getUserChoices').mockResolvedValue({ selectPersonalisedAds: choosesPersonalised } as Awaited<ReturnType<typeof AdsConsent.getUserChoices>>);
  // Clearing the calls lets a test assert that the question was not asked, whatever earlier tests
  // did.
  jest.mocked(ExpoTrackingTransparency.requestPermissionsAsync)
    .mockClear()
    .mockImplementation(async () => (steps.push('tracking question'), systemRequest()));
}

/** Stands for "no field has the focus": each wait is a step, and it may be held as long as someone types. */
function waitForNoTyping(hold?: Promise<void>) {
  // Without a hold, awaiting undefined lets the wait end at once.
  return async () => {
    steps.push('wait for no typing');
    await hold;
  };
}

beforeEach(() => {
  steps = [];
  trackingSystem.reset();
  // A failed tracking read is logged as a warning before it counts as no; this keeps it out of the
  // test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['allows tracking', 'granted', true],
  ['asks apps not to track', 'denied', false],
] as const)('a first start in the EEA: the form, then the tracking question; the person %s', async (_case, answer, personalised) => {
  record(required, obtained, true);
  trackingSystem.willAnswer(answer);

  const consent = await MobileAds.gatherConsent(waitForNoTyping());

  // Two waits, one for each window: the first because the update says REQUIRED, the second because
  // the tracking answer is still undetermined.
  expect(steps).toEqual(['consent update', 'wait for no typing', 'consent form', 'wait for no typing', 'tracking question']);
  expect(consent).toMatchObject({ canRequestAds: true, personalizedAds: personalised });
});

test('where no consent is needed the question still comes, after the consent step, and waits like the form', async () => {
  record(notRequired, notRequired, false);
  trackingSystem.willAnswer('granted');

  const consent = await MobileAds.gatherConsent(waitForNoTyping());

  // There is no wait before 'consent form' because the status is not REQUIRED. The SDK call is
  // still made and logged, since it decides for itself whether to show anything.
  expect(steps).toEqual(['consent update', 'consent form', 'wait for no typing', 'tracking question']);
  expect(consent.personalizedAds).toBe(true);
});

test.each([
  ['allowed', 'granted', true],
  ['refused', 'denied', false],
] as const)('tracking the form’s message (or an earlier start) %s is not asked again and decides', async (_case, before, personalised) => {
  record(notRequired, notRequired, false);
  // An answer already given is no longer undetermined, so askTracking returns it before reaching
  // either the wait or the request.
  trackingSystem.answeredBefore(before);

  const consent = await MobileAds.gatherConsent(waitForNoTyping());

  expect(steps).not.toContain('tracking question');
  expect(consent.personalizedAds).toBe(personalised);
});

test('someone who declined personalised ads in the form is not asked about tracking', async () => {
  record(required, obtained, false);

  const consent = await MobileAds.gatherConsent(waitForNoTyping());

  // With personalizedAds already false, withTracking returns the consent unchanged and never calls
  // askTracking, so the second wait is missing too.
  expect(steps).toEqual(['consent update', 'wait for no typing', 'consent form']);
  expect(consent).toMatchObject({ canRequestAds: true, personalizedAds: false });
});

test('the question waits for as long as someone types', async () => {
  record(notRequired, notRequired, false);
  // The promise's callback runs synchronously and assigns this, which the compiler can't see,
  // hence the "!".
  let stopTyping!: () => void;
  const typing = new Promise<void>((resolve) => (stopTyping = resolve));

  const gathering = MobileAds.gatherConsent(waitForNoTyping(typing));
  // A timer turn lets every promise step that is ready finish, so gatherConsent has gone as far as
  // it can and is held only by the typing promise.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(steps).toEqual(['consent update', 'consent form', 'wait for no typing']);

  stopTyping();
  await gathering;
  expect(steps.at(-1)).toBe('tracking question');
});

test('a tracking module that fails leaves ads allowed, not personalised', async () => {
  record(notRequired, notRequired, false);
  // The rejection is caught inside the tracking read and becomes false, so only personalization is
  // lost and gatherConsent still resolves.
  jest.mocked(ExpoTrackingTransparency.getPermissionsAsync).mockRejectedValueOnce(new Error('no module'));

  await expect(MobileAds.gatherConsent(waitForNoTyping())).resolves.toMatchObject({ canRequestAds: true, personalizedAds: false });
});

test('a returning user’s stored consent reads the tracking answer without asking', async () => {
  record(notRequired, notRequired, false);
  // Unanswered counts as no; the same call gives yes once an answer is stored.
  await expect(MobileAds.storedConsent()).resolves.toMatchObject({ personalizedAds: false });
  trackingSystem.answeredBefore('granted');
  await expect(MobileAds.storedConsent()).resolves.toMatchObject({ personalizedAds: true });
  expect(ExpoTrackingTransparency.requestPermissionsAsync).not.toHaveBeenCalled();
});
