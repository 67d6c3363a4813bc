import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/support/render_with_app';
import { AppThemeProvider } from '../../../providers/app_theme_provider';
import { ProviderSupplier } from '../../../providers/provider_supplier';
import type { ThemeMode } from '../../../providers/theme_mode';
import { SettingsScreenTheme } from './settings_screen_theme';

// The holders live once per process, so each test sets the mode it starts from.
const themeHolder = () => ProviderSupplier.createRegistry().lookup(AppThemeProvider);
const checkedOption = () =>
  screen.getAllByRole('radio').find((option) => option.props.accessibilityState?.checked)?.props.accessibilityLabel;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

test.each<[ThemeMode, string, string]>([
  ['light', 'Dark', 'Dark'],
  ['dark', 'Auto', 'Auto'],
  ['system', 'Light', 'Light'],
])('in %s mode, tapping %s stores it and highlights %s', (mode, tapped, highlighted) => {
  themeHolder().themeMode = mode;
  renderWithApp(<SettingsScreenTheme />);
  fireEvent.press(screen.getByRole('radio', { name: tapped }));
  expect(checkedOption()).toBe(highlighted);
  expect(AsyncStorage.setItem).toHaveBeenCalledWith('_themeKey', themeHolder().themeMode);
});

test.each<[ThemeMode, string]>([
  ['light', 'Light'],
  ['dark', 'Dark'],
  ['system', 'Auto'],
])('re-picking %s, the mode in force, stores nothing and notifies no one', (mode, label) => {
  themeHolder().themeMode = mode;
  renderWithApp(<SettingsScreenTheme />);
  const listener = jest.fn();
  const unsubscribe = themeHolder().subscribe(listener);
  fireEvent.press(screen.getByRole('radio', { name: label }));
  unsubscribe();
  expect(listener).not.toHaveBeenCalled();
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  expect(checkedOption()).toBe(label);
});

test('follows a theme change made elsewhere', () => {
  themeHolder().themeMode = 'light';
  renderWithApp(<SettingsScreenTheme />);
  act(() => themeHolder().setTheme('dark'));
  expect(checkedOption()).toBe('Dark');
});
