/*
 * Renders the privacy page and checks its title, its headings, the order of its links and what a
 * press hands to the system. The app config and expo-linking are replaced for the whole module, so
 * the support address is known and a press opens nothing. The openURL mock is shared between the
 * tests and starts each one without calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { renderWithApp } from '../../../test/support/render_with_app';
import { PrivacyScreen } from './privacy_screen';

// The address comes from the build's config, which Jest has none of.
const SUPPORT = 'help@numora.test';
// Jest hoists this call above the constants, so its factory spells the address out instead of
// using SUPPORT; the two must stay equal.
jest.mock('@/services/app_config', () => ({
  AppConfig: { ...jest.requireActual('@/services/app_config').AppConfig, supportEmail: 'help@numora.test' },
}));

jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), openURL: jest.fn(() => Promise.resolve(true)) }));
const openURL = jest.mocked(Linking.openURL);

// mockClear forgets the calls but keeps the resolving implementation.
beforeEach(() => openURL.mockClear());

const headings = () => screen.getAllByRole('heading').map((heading) => heading.props.children);

test.each([
  ['en', 'Privacy policy ', 'What the app keeps on your device', 'Ads', 'Privacy options'],
  ['es', 'Política de privacidad ', 'Lo que la app guarda en tu dispositivo', 'Anuncios', 'Opciones de privacidad'],
  ['ru', 'Политика конфиденциальности ', 'Что приложение хранит на вашем устройстве', 'Реклама', 'Параметры конфиденциальности'],
] as const)('in %s: the title, the parts, and the menu entry that changes consent by its own name', (language, title, kept, ads, options) => {
  renderWithApp(<PrivacyScreen />, { language, inNavigator: true });
  expect(screen.getByTestId('main-app-bar-title-text').props.children).toBe(title);
  expect(headings()).toEqual(expect.arrayContaining([kept, ads]));
  // The policy quotes the menu entry in curly or in angle quotes, depending on the language, so
  // either kind matches.
  expect(screen.getByText(new RegExp(`[“«]${options}[”»]`))).toBeTruthy();
});

test.each(['en', 'es', 'ru'] as const)('in %s the vendor’s policy and the support address are links that open', (language) => {
  renderWithApp(<PrivacyScreen />, { language, inNavigator: true });
  const links = screen.getAllByRole('link');
  expect(links.map((link) => link.props.children)).toEqual([
    'https://policies.google.com/privacy',
    'https://policies.google.com/technologies/partner-sites',
    SUPPORT,
  ]);

  fireEvent.press(links[2]!);
  expect(openURL).toHaveBeenCalledWith(`mailto:${SUPPORT}`);
});

test('a link with nothing to open it leaves the page as it was', async () => {
  openURL.mockRejectedValueOnce(new Error('No browser'));
  renderWithApp(<PrivacyScreen />, { inNavigator: true });
  fireEvent.press(screen.getAllByRole('link')[0]!);
  // Gives the rejection a turn to be delivered before the links are counted again.
  await Promise.resolve();
  expect(screen.getAllByRole('link')).toHaveLength(3);
});
