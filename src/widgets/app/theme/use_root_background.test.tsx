/*
 * Draws the whole app with the native background call mocked, and follows the colours passed to it
 * from the first commit through a change of theme.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SystemUI from 'expo-system-ui';
import { NUIThemes } from 'numora_ui';

import { AppThemeProvider } from '@/providers/app_theme_provider';
import { ProviderSupplier } from '@/providers/provider_supplier';
import { AppWrapper } from '../app_wrapper';

// The mock has to return a promise, since the hook chains a catch onto the result.
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

const setBackground = jest.mocked(SystemUI.setBackgroundColorAsync);
/**
 * The cast holds only while the theme provider comes first in the supplier's list.
 */
const themes = ProviderSupplier.list[0]!.create() as AppThemeProvider;
const { lightTheme, darkTheme } = NUIThemes;

// Clears the recorded calls but keeps the mock's promise, so the exact count below covers one row
// alone.
beforeEach(() => setBackground.mockClear());

test.each([
  ['dark', darkTheme.colors.background, 'light', lightTheme.colors.background],
  ['light', lightTheme.colors.background, 'dark', darkTheme.colors.background],
] as const)('in the %s theme the root view is %s before the first frame, and follows a change of theme', async (first, firstColour, next, nextColour) => {
  act(() => themes.setTheme(first));
  render(<AppWrapper />);
  // Set in the commit that draws the first frame, before anything waits.
  expect(setBackground.mock.calls).toEqual([[firstColour]]);
  expect(await screen.findAllByText('Hours Calculator')).not.toHaveLength(0);

  act(() => themes.setTheme(next));
  expect(setBackground).toHaveBeenLastCalledWith(nextColour);
});
