import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NUIThemeProvider } from '../src/shared/nui_theme_context';
import { NUIThemes } from '../src/shared/nui_themes';
import { NUIText } from '../src/widgets/text/nui_text';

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
  expect(flat()).toEqual(theme.text.titleSmall);
});

test('its own style adjusts the type style without replacing it', () => {
  render(
    <NUIText variant="bodySmall" style={{ fontSize: 14 }}>
      Total
    </NUIText>,
  );
  expect(flat()).toEqual({ ...NUIThemes.lightTheme.text.bodySmall, fontSize: 14 });
});
