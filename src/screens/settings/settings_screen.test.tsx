/*
 * Renders the whole settings page in Russian and compares its title, captions, language value and
 * theme options with the expected words.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/support/render_with_app';
import { Locale } from '@/l10n/locale';
import { AppLocaleProvider } from '@/providers/app_locale_provider';
import { SettingsScreen } from './settings_screen';

test('with Russian in force every text of the page is Russian', () => {
  renderWithApp(<SettingsScreen />, {
    language: 'ru',
    inNavigator: true,
    before: (registry) => {
      // The language option above sets the texts, but the dropdown takes its label from the
      // provider's locale, so both have to be Russian.
      registry.lookup(AppLocaleProvider).locale = new Locale('ru');
    },
  });
  expect(screen.getByRole('header').props.children).toBe('Настройки ');
  expect(screen.getByText('Язык')).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Язык/ }).props.accessibilityValue?.text).toBe('Русский');
  expect(screen.getByText('Тема')).toBeTruthy();
  expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
    'Светлая',
    'Темная',
    'Автоматически',
  ]);
});
