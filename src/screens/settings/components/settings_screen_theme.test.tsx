/*
 * Drives the theme selector through its radio options and checks the highlighted option, the
 * provider and the storage against each other. Tests get the provider back from the render helper,
 * so they can change the mode from outside or listen to it. Stored values and recorded calls are
 * cleared before each test, since one test asserts that nothing was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/support/render_with_app';
import { AppThemeProvider } from '@/providers/app_theme_provider';
import type { ThemeMode } from '@/providers/theme_mode';
import { SettingsScreenTheme } from './settings_screen_theme';

/**
 * Gives undefined when no option is checked, so a comparison with a label fails plainly instead of
 * throwing.
 */
const checkedOption = () =>
  screen.getAllByRole('radio').find((option) => option.props.accessibilityState?.checked)?.props.accessibilityLabel;

/** The selector on a page whose theme holder starts in `mode`. */
function renderIn(mode: ThemeMode) {
  const { registry } = renderWithApp(<SettingsScreenTheme />, {
    before: (r) => {
      // Sets the field instead of calling setTheme, so that the setup itself stores nothing.
      r.lookup(AppThemeProvider).themeMode = mode;
    },
  });
  return registry.lookup(AppThemeProvider);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

// Each row taps a mode other than the one in force, because picking the same one again stores
// nothing.
test.each<[ThemeMode, string, string]>([
  ['light', 'Dark', 'Dark'],
  ['dark', 'Auto', 'Auto'],
  ['system', 'Light', 'Light'],
])('in %s mode, tapping %s stores it and highlights %s', (mode, tapped, highlighted) => {
  const theme = renderIn(mode);
  fireEvent.press(screen.getByRole('radio', { name: tapped }));
  expect(checkedOption()).toBe(highlighted);
  // The expected value is read from the provider after the tap: from dark, tapping "Auto" must
  // leave "system" both there and in the storage.
  expect(AsyncStorage.setItem).toHaveBeenCalledWith('_themeKey', theme.themeMode);
});

test.each<[ThemeMode, string]>([
  ['light', 'Light'],
  ['dark', 'Dark'],
  ['system', 'Auto'],
])('re-picking %s, the mode in force, stores nothing and notifies no one', (mode, label) => {
  const theme = renderIn(mode);
  const listener = jest.fn();
  // Subscribed after the render, so the listener hears only what the press causes.
  const unsubscribe = theme.subscribe(listener);
  fireEvent.press(screen.getByRole('radio', { name: label }));
  unsubscribe();
  expect(listener).not.toHaveBeenCalled();
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  expect(checkedOption()).toBe(label);
});

test('follows a theme change made elsewhere', () => {
  const theme = renderIn('light');
  act(() => theme.setTheme('dark'));
  expect(checkedOption()).toBe('Dark');
});

test.each([
  ['en', 'Theme', ['Light', 'Dark', 'Auto']],
  ['es', 'Tema', ['Claro', 'Oscuro', 'Automático']],
  ['ru', 'Тема', ['Светлая', 'Темная', 'Автоматически']],
] as const)('in %s the options form one radio group named %s', (language, name, options) => {
  renderWithApp(<SettingsScreenTheme />, { language });
  // A group is no accessibility element of its own on a phone (that would hide its options), so it is found by name.
  const group = screen.getByLabelText(name);
  expect(group.props.accessibilityRole).toBe('radiogroup');
  expect(within(group).getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual(options);
});
