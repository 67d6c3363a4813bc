import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import mobileAds, {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus as PrivacyOptions,
  AdsConsentStatus as Status,
  type AdsConsentInfo,
  type AdsConsentUserChoices,
} from 'react-native-google-mobile-ads';

import { keyboard } from '../../../test/support/keyboard_events';
import { renderWithApp } from '../../../test/support/render_with_app';
import { ToolWrapper } from '../../widgets/tools/tool_wrapper';

// The ad SDK is mocked at its module boundary (test/support/mocks): these tests set what its consent API
// answers and watch what reaches its start-up, its banner view and the tools menu.

function info(status: Status, canRequestAds: boolean, privacyOptions: PrivacyOptions): AdsConsentInfo {
  return { status, canRequestAds, privacyOptionsRequirementStatus: privacyOptions, isConsentFormAvailable: true };
}

const notRequired = info(Status.NOT_REQUIRED, true, PrivacyOptions.NOT_REQUIRED);
const required = info(Status.REQUIRED, false, PrivacyOptions.REQUIRED);
const obtained = info(Status.OBTAINED, true, PrivacyOptions.REQUIRED);

/** Lets the consent, the start-up and the banner's setup run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
async function menuEntries() {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await settle();
  return screen.queryAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel);
}

async function renderToolScreen() {
  renderWithApp(<ToolWrapper title="Hours Calculator" tool={<Text>tool body</Text>} />, { inNavigator: true });
  await screen.findByText('tool body');
  await settle();
}

let initialize: jest.SpyInstance;

beforeEach(() => {
  const size = { width: 360, height: 800, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  initialize = jest.spyOn(mobileAds(), 'initialize');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ad consent', () => {
  it.each([
    ['not required', notRequired, false, { requestNonPersonalizedAdsOnly: false }, ['Settings', 'Support']],
    ['required and not given', required, false, undefined, ['Settings', 'Support', 'Privacy options']],
    ['obtained for personalized ads', obtained, true, { requestNonPersonalizedAdsOnly: false }, ['Settings', 'Support', 'Privacy options']],
    ['obtained, personalized ads declined', obtained, false, { requestNonPersonalizedAdsOnly: true }, ['Settings', 'Support', 'Privacy options']],
  ])('consent %s: the ad requests and the menu follow it', async (_case, answer, personalised, requestOptions, entries) => {
    jest.spyOn(AdsConsent, 'gatherConsent').mockResolvedValue(answer);
    jest.spyOn(AdsConsent, 'getUserChoices').mockResolvedValue({ selectPersonalisedAds: personalised } as AdsConsentUserChoices);
    await renderToolScreen();

    expect(initialize).toHaveBeenCalledTimes(requestOptions === undefined ? 0 : 1);
    const view = screen.queryByTestId('sdk-banner-view');
    expect(view?.props.requestOptions).toEqual(requestOptions);

    expect(await menuEntries()).toEqual(entries);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('No network'))],
    [
      'throws',
      () => {
        throw new Error('No consent module');
      },
    ],
  ])('a consent call that %s means no ads, no privacy entry and no crash', async (_case, failing) => {
    jest.spyOn(AdsConsent, 'gatherConsent').mockImplementation(failing);
    await renderToolScreen();

    expect(initialize).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sdk-banner-view')).toBeNull();
    expect(screen.getByText('tool body')).toBeTruthy();
    expect(await menuEntries()).toEqual(['Settings', 'Support']);
  });

  it.each([
    ['required', obtained, ['Settings', 'Info', 'Support', 'Share', 'Menu']],
    ['not required', notRequired, ['Settings', 'Info', 'Support', 'Share']],
  ])('on a large screen, privacy options %s: the four tools, and a menu only for them', async (_case, answer, tools) => {
    const size = { width: 1024, height: 800, scale: 1, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
    jest.spyOn(AdsConsent, 'gatherConsent').mockResolvedValue(answer);
    await renderToolScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(tools);
  });

  it('"Privacy options" reopens the form, and a withdrawn consent stops the next banner', async () => {
    jest.spyOn(AdsConsent, 'gatherConsent').mockResolvedValue(obtained);
    const showForm = jest.spyOn(AdsConsent, 'showPrivacyOptionsForm').mockResolvedValue(required);
    jest.spyOn(AdsConsent, 'getConsentInfo').mockResolvedValue(required);
    await renderToolScreen();
    expect(screen.getByTestId('sdk-banner-view')).toBeTruthy();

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
