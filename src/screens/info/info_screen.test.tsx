/*
 * Renders the info page inside the app's providers and checks its version line, its translation
 * and its link to the privacy policy. The version comes from ToolGeneralProvider in the registry,
 * which the tests fill in or replace through the before hook. The last test runs the whole
 * navigator instead of the page alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithApp } from '../../../test/support/render_with_app';
import type { ProviderRegistry } from '@/providers/provider_registry';
import { ToolGeneralProvider } from '@/providers/tool_general_provider';
import { ForcedNavigationService } from '@/services/singletons/forced_navigation_service';
import { AppNavigator } from '@/widgets/app/page_stack/app_navigator';
import { MiscellaneousHoursCalculatorScreen } from '../tools/miscellaneous/hours_calculator_screen/miscellaneous_hours_calculator_screen';
import { InfoScreen } from './info_screen';
import { infoScreenText } from './info_screen_text';

// The version the platform would have reported by the time the page is built.
const withVersion = (version: string | undefined) => (registry: ProviderRegistry) => {
  // Sets the field without notifying, so it has to happen before the page reads it.
  registry.lookup(ToolGeneralProvider)._appVersion = version;
};

test.each([
  ['1.4.0', 'Version 1.4.0'],
  [undefined, 'Version '],
])('with the version %p the line reads %p', (version, line) => {
  renderWithApp(<InfoScreen />, { inNavigator: true, before: withVersion(version) });
  // The identity normalizer keeps the trailing space, which the default one trims; without it the
  // bare 'Version ' would not match.
  expect(screen.getByText(line, { exact: true, normalizer: (text) => text })).toBeTruthy();
});

test('in Russian only the title changes; the text and the version line stay English', () => {
  renderWithApp(<InfoScreen />, { language: 'ru', inNavigator: true, before: withVersion('1.4.0') });
  // The title is read from the props, so its trailing space counts too.
  expect(screen.getByRole('header').props.children).toBe('Информация об инструменте ');
  expect(screen.getByText(infoScreenText, { normalizer: (text) => text })).toBeTruthy();
  expect(screen.getByText('Version 1.4.0')).toBeTruthy();
});

test('a version that arrives while the page is open shows at once', async () => {
  // The promise's executor runs at once and puts the real resolver here, leaving the test to
  // choose when the version arrives.
  let answer: (version: string) => void = () => undefined;
  const version = new Promise<string>((resolve) => (answer = resolve));
  renderWithApp(<InfoScreen />, {
    inNavigator: true,
    // Registering under the same class replaces the holder already there.
    before: (registry) => registry.register(ToolGeneralProvider, new ToolGeneralProvider(() => version)),
  });
  expect(screen.getByText('Version ', { exact: true, normalizer: (text) => text })).toBeTruthy();
  // The async act covers the provider's await, its notification and the redraw that follows.
  await act(async () => answer('2.0.1'));
  expect(screen.getByText('Version 2.0.1')).toBeTruthy();
});

test.each([
  ['en', 'Privacy policy'],
  ['ru', 'Политика конфиденциальности'],
] as const)('in %s, "%s" opens the privacy policy above the page', async (language, label) => {
  // The app is opened by a link to the info page, so that page lies above home before the button
  // is pressed.
  jest.mocked(Linking.getInitialURL).mockResolvedValue('numora://info_screen');
  // Waits 50 ms of real time inside act, so that the link and the page change are handled before
  // the next step.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  renderWithApp(<AppNavigator home={MiscellaneousHoursCalculatorScreen} />, { language });
  await settle();

  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  // The root state lists the pages from the bottom up, showing that the policy was added above the
  // info page and did not replace it.
  const stack = ForcedNavigationService.instance.navigatorKey.getRootState()?.routes.map(({ name }) => name);
  expect(stack).toEqual(['home', '/info_screen', '/privacy_screen']);
  // Drops the stubbed link so that it does not stay for a later test.
  jest.mocked(Linking.getInitialURL).mockReset();
});
