/*
 * Checks the language dropdown together with the locale provider: the label it starts with, the
 * languages it offers, and the way a pick reaches the provider and the storage. Storage and window
 * size outlive a single test, so the one is emptied before each test and the other is put back
 * after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Dimensions } from 'react-native';

import { renderWithApp } from '../../../../test/support/render_with_app';
import { Locale } from '@/l10n/locale';
import { AppLocaleProvider } from '@/providers/app_locale_provider';
import { SettingsScreenOptions } from './settings_screen_options';

/**
 * Finds the button by its English caption even where another locale is set: the provider's locale
 * decides the label shown, not the language of the caption.
 */
const shownLabel = () => screen.getByRole('button', { name: /^Language/ }).props.accessibilityValue?.text;

const jestWindow = Dimensions.get('window');

afterEach(() => Dimensions.set({ window: jestWindow }));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

// French is not among the languages offered, so its row shows the fallback to English.
test.each([
  ['en', 'English'],
  ['ru', 'Русский'],
  ['es', 'Español'],
  ['fr', 'English'],
])('with %s in force the dropdown shows %s', (code, label) => {
  renderWithApp(<SettingsScreenOptions />, {
    // The locale has to be in place before the first render, because the component reads its
    // starting label only then.
    before: (registry) => {
      registry.lookup(AppLocaleProvider).locale = new Locale(code);
    },
  });
  expect(shownLabel()).toBe(label);
});

test('offers the three languages in their order', () => {
  renderWithApp(<SettingsScreenOptions />);
  fireEvent.press(screen.getByRole('button', { name: /^Language/ }));
  const entries = within(screen.getByTestId('nui-menu')).getAllByRole('menuitem');
  expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual(['English', 'Русский', 'Español']);
});

test('takes its label once: a dropdown laid out anew after a locale change elsewhere keeps the first label', () => {
  const { registry } = renderWithApp(<SettingsScreenOptions />);
  act(() => registry.lookup(AppLocaleProvider).setLocale(new Locale('ru')));
  // Narrowing the window below 450 moves the dropdown out of its row, so it is made anew from the section's label.
  act(() => Dimensions.set({ window: { ...jestWindow, width: 360, height: 740 } }));
  // The label is held by the component around the dropdown, which stays mounted, so the new
  // dropdown is handed "English" although the locale is now Russian.
  expect(shownLabel()).toBe('English');
});

test('picking a language switches the locale, stores it and shows the pick', () => {
  const { registry } = renderWithApp(<SettingsScreenOptions />);
  fireEvent.press(screen.getByRole('button', { name: /^Language/ }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Español' }));
  expect(registry.lookup(AppLocaleProvider).locale.languageCode).toBe('es');
  expect(AsyncStorage.setItem).toHaveBeenCalledWith('_localeKey', 'es');
  expect(shownLabel()).toBe('Español');
});
