/*
 * Renders `NUIText` and reads back the style and the string it hands to the native text, to check
 * the theme lookup, the style override and the joining of numbers with their units.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NUIThemeProvider } from '../src/shared/nui_theme_context';
import { NUIThemes } from '../src/shared/nui_themes';
import { NUIText } from '../src/widgets/text/nui_text';

/**
 * Finds the element by its text, so the tests using it must render exactly "Total".
 */
const flat = () => StyleSheet.flatten(screen.getByText('Total').props.style);

test.each([
  ['light', NUIThemes.lightTheme],
  ['dark', NUIThemes.darkTheme],
])('a text takes its type style from the %s theme in force', (_name, theme) => {
  render(
    <NUIThemeProvider theme={theme}>
      <NUIText variant="titleSmall">Total</NUIText>
    </NUIThemeProvider>,
  );
  // `toEqual` on the whole style also fails if the component adds a property of its own.
  expect(flat()).toEqual(theme.text.titleSmall);
});

test('its own style adjusts the type style without replacing it', () => {
  render(
    <NUIText variant="bodySmall" style={{ fontSize: 14 }}>
      Total
    </NUIText>,
  );
  // No provider is mounted here, so `useNUITheme` falls back to the light theme.
  expect(flat()).toEqual({ ...NUIThemes.lightTheme.text.bodySmall, fontSize: 14 });
});

test('a number stays with its unit on screen; a verbatim text keeps every plain space', () => {
  const hours = 7.5;
  render(
    <>
      <NUIText variant="bodySmall" testID="joined">
        {hours} h · 30 min
      </NUIText>
      <NUIText variant="bodySmall" testID="verbatim" verbatim>
        {'{"publicInput":"Draw 5 of 10"}'}
      </NUIText>
    </>,
  );
  // JSX passes `7.5` and the words after it as separate children; the expected value is one
  // string, with no-break spaces only between number and unit.
  expect(screen.getByTestId('joined').props.children).toBe('7.5\u00a0h · 30\u00a0min');
  expect(screen.getByTestId('verbatim').props.children).toBe('{"publicInput":"Draw 5 of 10"}');
});
