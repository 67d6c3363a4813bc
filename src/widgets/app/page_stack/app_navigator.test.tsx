/*
 * Starts the navigator with a chosen opening link and checks the resulting stack of route names
 * and what is on screen. The link is set before rendering, and `settle` then waits 50 ms of real
 * time so that the asynchronous read is done before the checks. A link for the running app is sent
 * by calling the `url` listener registered during rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithApp } from '../../../../test/support/render_with_app';
import { ForcedNavigationService } from '@/services/singletons/forced_navigation_service';
import { MiscellaneousHoursCalculatorScreen } from '@/screens/tools/miscellaneous/hours_calculator_screen/miscellaneous_hours_calculator_screen';
import { AppNavigator } from './app_navigator';

// Linking is the platform's, mocked by React Native's Jest setup: the test sets the link the app was opened with
// and sends the links that arrive while it runs.
const navigator = ForcedNavigationService.instance.navigatorKey;
const stack = () => navigator.getRootState()?.routes.map(({ name }) => name);

/** Lets the link be read and the page slide in. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

async function openWith(url: string | null) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
  renderWithApp(<AppNavigator home={MiscellaneousHoursCalculatorScreen} />);
  await settle();
}

// `mockClear` forgets earlier calls but keeps the mock's implementation; without it the search for
// the `url` listener could find one from an earlier test.
beforeEach(() => jest.mocked(Linking.addEventListener).mockClear());
afterEach(() => jest.mocked(Linking.getInitialURL).mockReset());

describe('the app opened by a numora:// link', () => {
  // What follows the prefix is the path: 'settings_screen' matches the route '/settings_screen',
  // laid over home. An empty path and no link at all both stay on home.
  it.each([
    ['numora://math_random_number_generator_screen', ['home', '/math_random_number_generator_screen'], 'Random number generator'],
    ['numora://settings_screen', ['home', '/settings_screen'], 'Settings'],
    ['numora://info_screen', ['home', '/info_screen'], 'Tool info'],
    ['numora://privacy_screen', ['home', '/privacy_screen'], 'Privacy policy'],
    ['numora://', ['home'], 'Hours Calculator'],
    [null, ['home'], 'Hours Calculator'],
  ])('%s opens %j', async (url, pages, title) => {
    await openWith(url);
    expect(stack()).toEqual(pages);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  // A missing name, a capital letter and an extra segment: a path must match in full and in case.
  it.each(['numora://no_such_screen', 'numora://Settings_screen', 'numora://settings_screen/extra'])(
    'an unknown name, %s, opens the placeholder page over home',
    async (url) => {
      await openWith(url);
      expect(stack()).toEqual(['home', 'placeholder']);
      expect(screen.getByTestId('placeholder-page')).toBeTruthy();
    },
  );

  it('a link that arrives while the app runs opens its page on top', async () => {
    await openWith(null);
    // A recorded call is an event name and its handler; this takes the handler of the first one
    // for `url`.
    const [[, onUrl]] = jest.mocked(Linking.addEventListener).mock.calls.filter(([event]) => event === 'url') as [
      [string, (event: { url: string }) => void],
    ];
    act(() => onUrl({ url: 'numora://math_random_number_generator_screen' }));
    await settle();
    expect(navigator.getCurrentRoute()?.name).toBe('/math_random_number_generator_screen');
    expect(screen.getAllByText('Random number generator').length).toBeGreaterThan(0);
  });
});
