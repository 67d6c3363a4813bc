/*
 * Follows the user's consent from the SDK's answers to their effects on a tool screen: whether the
 * SDK is started, what the banner asks for and what the menu offers. A test sets the answers
 * first, then renders, then lets the pending work run, because consent is gathered without any
 * further call. Some tests change the answers midway to act as a user who gives or withdraws
 * consent. The last group swaps in fake timers and calls the service and the consent code
 * directly, to pin down when the form may open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text, TextInput } from 'react-native';
import mobileAds, {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus as PrivacyOptions,
  AdsConsentStatus as Status,
  type AdsConsentInfo,
  type AdsConsentUserChoices,
} from 'react-native-google-mobile-ads';

import { keyboard } from '../../../test/support/keyboard_events';
import { renderWithApp } from '../../../test/support/render_with_app';
import { ToolWrapper } from '@/widgets/tools/tool_wrapper';
import { ProviderSupplier } from '@/providers/provider_supplier';
import { GoogleAdsStateService } from '../google_ads_state_service';
import { MobileAds } from './mobile_ads';

// The ad SDK is mocked at its module boundary (test/support/mocks): these tests set what its consent API
// answers and watch what reaches its start-up, its banner view and the tools menu.

function info(status: Status, canRequestAds: boolean, privacyOptions: PrivacyOptions): AdsConsentInfo {
  return { status, canRequestAds, privacyOptionsRequirementStatus: privacyOptions, isConsentFormAvailable: true };
}

/**
 * Permission for ads and the need for a privacy entry vary separately: "required" and "obtained"
 * both call for the entry, but only "obtained" allows ads, while "notRequired" allows ads without
 * the entry.
 */
const unknown = info(Status.UNKNOWN, false, PrivacyOptions.UNKNOWN);
const notRequired = info(Status.NOT_REQUIRED, true, PrivacyOptions.NOT_REQUIRED);
const required = info(Status.REQUIRED, false, PrivacyOptions.REQUIRED);
const obtained = info(Status.OBTAINED, true, PrivacyOptions.REQUIRED);

/** What the SDK answers: the update of this session, the form's outcome, and the answer it kept from before. */
function sdkAnswers({ update, form = update, stored = unknown }: { update: AdsConsentInfo; form?: AdsConsentInfo; stored?: AdsConsentInfo }) {
  // By default the form changes nothing, as it repeats the update, and no answer is kept from
  // before, as for a first start. A test that wants another outcome for one of these calls must
  // set it after sdkAnswers, or it would be overwritten here.
  jest.spyOn(AdsConsent, 'requestInfoUpdate').mockResolvedValue(update);
  const showForm = jest.spyOn(AdsConsent, 'loadAndShowConsentFormIfRequired').mockResolvedValue(form);
  jest.spyOn(AdsConsent, 'getConsentInfo').mockResolvedValue(stored);
  return { showForm };
}
const personalised = (selectPersonalisedAds: boolean) =>
  jest.spyOn(AdsConsent, 'getUserChoices').mockResolvedValue({ selectPersonalisedAds } as AdsConsentUserChoices);

/** Lets the consent, the start-up and the banner's setup run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
async function menuEntries() {
  // Opens the menu and leaves it open, so a test can press one of the entries right after this
  // returns.
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await settle();
  return screen.queryAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel);
}
/**
 * Without a banner this is undefined, which is how the table below writes "no ads".
 */
const bannerRequest = () => screen.queryByTestId('sdk-banner-view')?.props.requestOptions;

async function renderToolScreen() {
  renderWithApp(<ToolWrapper title="Hours Calculator" tool={<Text>tool body</Text>} />, { inNavigator: true });
  await screen.findByText('tool body');
  // The tool's body can show before consent is settled, so the rest of the chain gets its own turn
  // here.
  await settle();
}

let initialize: jest.SpyInstance;

beforeEach(() => {
  // A phone's width by default; at this size Settings and Support are menu entries, while on a
  // large screen they are buttons.
  const size = { width: 360, height: 800, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  initialize = jest.spyOn(mobileAds(), 'initialize');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the spied methods back, so no test inherits the answers of another.
afterEach(() => jest.restoreAllMocks());

describe('ad consent', () => {
  it.each([
    ['not required', notRequired, false, { requestNonPersonalizedAdsOnly: false }, ['Settings', 'Support', 'Privacy policy']],
    ['required and not given', required, false, undefined, ['Settings', 'Support', 'Privacy policy', 'Privacy options']],
    ['obtained for personalized ads', obtained, true, { requestNonPersonalizedAdsOnly: false }, ['Settings', 'Support', 'Privacy policy', 'Privacy options']],
    ['obtained, personalized ads declined', obtained, false, { requestNonPersonalizedAdsOnly: true }, ['Settings', 'Support', 'Privacy policy', 'Privacy options']],
  ])('consent %s: the ad requests and the menu follow it', async (_case, answer, personal, requestOptions, entries) => {
    sdkAnswers({ update: answer });
    personalised(personal);
    await renderToolScreen();

    // Options in the row mean one start of the SDK, undefined means none: "required and not given"
    // expects 0, the other three rows 1.
    expect(initialize).toHaveBeenCalledTimes(requestOptions === undefined ? 0 : 1);
    expect(bannerRequest()).toEqual(requestOptions);
    expect(await menuEntries()).toEqual(entries);
  });

  it('a returning user’s earlier consent starts the ads while this session’s update is still out', async () => {
    sdkAnswers({ update: obtained, stored: obtained });
    // This update never settles, so the ads can only come from the stored answer.
    jest.spyOn(AdsConsent, 'requestInfoUpdate').mockReturnValue(new Promise(() => undefined));
    personalised(true);
    await renderToolScreen();

    expect(initialize).toHaveBeenCalledTimes(1);
    expect(bannerRequest()).toEqual({ requestNonPersonalizedAdsOnly: false });
  });

  // A rejection arrives through the promise, but a throw happens before there is a promise, so a
  // catch chained to the call would miss it.
  const failing: [string, () => Promise<AdsConsentInfo>][] = [
    ['rejects', () => Promise.reject(new Error('No network'))],
    [
      'throws',
      () => {
        throw new Error('No consent module');
      },
    ],
  ];

  it.each(failing)('an update that %s, with no earlier consent, means no ads, no privacy entry and no crash', async (_case, fail) => {
    // The form still answers with "notRequired", which allows ads, so a flow that trusted the form
    // after a failed update would start the SDK and fail the test.
    sdkAnswers({ update: notRequired });
    jest.spyOn(AdsConsent, 'requestInfoUpdate').mockImplementation(fail);
    await renderToolScreen();

    expect(initialize).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sdk-banner-view')).toBeNull();
    expect(screen.getByText('tool body')).toBeTruthy();
    expect(await menuEntries()).toEqual(['Settings', 'Support', 'Privacy policy']);
  });

  it.each(failing)('an update that %s still starts the ads on an earlier session’s consent, and offers its privacy options', async (_case, fail) => {
    // Update and form both withhold permission here, so one start of the SDK can only rest on the
    // stored answer.
    sdkAnswers({ update: required, stored: obtained });
    jest.spyOn(AdsConsent, 'requestInfoUpdate').mockImplementation(fail);
    personalised(false);
    await renderToolScreen();

    expect(initialize).toHaveBeenCalledTimes(1);
    expect(bannerRequest()).toEqual({ requestNonPersonalizedAdsOnly: true });
    expect(await menuEntries()).toContain('Privacy options');
  });

  it('consent given later through "Privacy options" starts the SDK once, and the waiting banner is requested', async () => {
    sdkAnswers({ update: required });
    personalised(true);
    const showForm = jest.spyOn(AdsConsent, 'showPrivacyOptionsForm').mockResolvedValue(obtained);
    await renderToolScreen();
    expect(initialize).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sdk-banner-view')).toBeNull();

    // The kept answer changes along with the form's result, as both must tell the same story
    // whichever of them is read after the form closes.
    jest.spyOn(AdsConsent, 'getConsentInfo').mockResolvedValue(obtained);
    await menuEntries();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Privacy options' }));
    await settle();
    // A second round leaves time for what follows the form: the start of the SDK and then the
    // banner that waited for it.
    await settle();
    expect(showForm).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(bannerRequest()).toEqual({ requestNonPersonalizedAdsOnly: false });

    // Asking again changes the answer, never starts the SDK a second time.
    await menuEntries();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Privacy options' }));
    await settle();
    // The count runs over the whole test, so it still stands at 1 after two visits to the form.
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['required', obtained, ['Privacy policy', 'Privacy options']],
    ['not required', notRequired, ['Privacy policy']],
  ])('on a large screen, privacy options %s: the four tools, and a menu with them only where required', async (_case, answer, entries) => {
    const size = { width: 1024, height: 800, scale: 1, fontScale: 1 };
    // Overrides the phone size from beforeEach and has to come before the render.
    Dimensions.set({ window: size, screen: size });
    sdkAnswers({ update: answer });
    await renderToolScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Settings', 'Info', 'Support', 'Share', 'Menu']);
    expect(await menuEntries()).toEqual(entries);
  });

  it('"Privacy options" reopens the form, and a withdrawn consent stops the next banner', async () => {
    sdkAnswers({ update: obtained });
    const showForm = jest.spyOn(AdsConsent, 'showPrivacyOptionsForm').mockResolvedValue(required);
    await renderToolScreen();
    expect(screen.getByTestId('sdk-banner-view')).toBeTruthy();

    // "required" still calls for the privacy entry but no longer allows ads, which is the state
    // after a withdrawal.
    jest.spyOn(AdsConsent, 'getConsentInfo').mockResolvedValue(required);
    expect(await menuEntries()).toContain('Privacy options');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Privacy options' }));
    await settle();
    expect(showForm).toHaveBeenCalledTimes(1);

    // The keyboard takes the banner away; the one asked for once it closes is not requested.
    keyboard.show(300);
    keyboard.hide();
    await settle();
    expect(screen.queryByTestId('sdk-banner-view')).toBeNull();
  });
});

describe('the consent form', () => {
  // Only this group fakes the timers: settle waits on a real setTimeout and would never finish
  // under fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the app’s own service waits while a field has the focus, and opens the form once none has', async () => {
    const { showForm } = sdkAnswers({ update: required, form: obtained });
    personalised(true);
    // An empty object is enough to stand for a focused field; null later means that none has the
    // focus.
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
    const registration = ProviderSupplier.list.find(({ type }) => type === GoogleAdsStateService)!;
    // Created through the app's own registration, so the wait for the focus is tested as the app
    // wires it. Creating the service is enough to begin asking for consent.
    const service = registration.create() as GoogleAdsStateService;

    // The asynchronous variant also lets promises run between the timers. After ten seconds with a
    // focused field the update has been asked for once and the form is still held back.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(AdsConsent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    expect(showForm).not.toHaveBeenCalled();

    focused.mockReturnValue(null as never);
    // The focus must be noticed again within half a second.
    await jest.advanceTimersByTimeAsync(500);
    expect(showForm).toHaveBeenCalledTimes(1);
    expect(service.consent).toMatchObject({ canRequestAds: true, personalizedAds: true });
  });

  it('keeps no one waiting where no form is due, a field focused or not', async () => {
    const { showForm } = sdkAnswers({ update: notRequired });
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
    // This promise never resolves, so gatherConsent could not finish if it waited for it.
    const beforeForm = jest.fn(() => new Promise<void>(() => undefined));

    await expect(MobileAds.gatherConsent(beforeForm)).resolves.toMatchObject({ canRequestAds: true });
    expect(beforeForm).not.toHaveBeenCalled();
    // The SDK's form call is made even so; it shows a form only where one is required.
    expect(showForm).toHaveBeenCalledTimes(1);
  });
});
