/*
 * Checks that kit widgets take their colours and shadows from the right theme roles. A theme with
 * a value of its own for each colour and shadow role is put around a widget, the widget is drawn,
 * and the styles found on screen are compared with the expected roles. With a real theme, two
 * roles of the same colour could hide a swap; here a swap changes the value. The menu box is
 * checked without drawing, by calling its style function with the same theme.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { NUIThemeProvider } from '../src/shared/nui_theme_context';
import { NUIThemes, type NUIColors, type NUIShadows, type NUITheme } from '../src/shared/nui_themes';
import { NUIButton } from '../src/widgets/buttons/nui_button';
import { nuiMenuBoxDecoration } from '../src/widgets/dropdowns/nui_menu_box';
import { NUIInput } from '../src/widgets/inputs/nui_input';
import { NUITextController } from '../src/widgets/inputs/nui_text_controller';
import { NUISelectRadiobutton } from '../src/widgets/radiobutton/nui_select_radiobutton';
import { NUISelectRadiobuttonModel } from '../src/widgets/radiobutton/nui_select_radiobutton_model';
import {
  NUIHorizontalPurpleSelectorModel,
  NUIHorizontalPurpleThemeSelector,
} from '../src/widgets/selectors/nui_horizontal_purple_theme_selector';

/** A theme whose every role has a colour of its own that no real theme uses, so a colour names its role. */
const fixture: NUITheme = (() => {
  const base = NUIThemes.lightTheme;
  // A role's position, as two hex digits, ends its colour: the first role gets #0A0B00, the
  // eleventh #0A0B0A. Two digits keep the colours valid and distinct up to 256 roles.
  const colors = Object.fromEntries(
    Object.keys(base.colors).map((role, index) => [role, `#0A0B${index.toString(16).padStart(2, '0').toUpperCase()}`]),
  ) as unknown as NUIColors;
  // The vertical offset is the role's position, 0px for the first and 2px for the third, so no two
  // shadow strings are equal.
  const shadows = Object.fromEntries(
    Object.keys(base.shadows).map((role, index) => [role, `0px ${index}px 1px rgba(1,2,3,0.5)`]),
  ) as unknown as NUIShadows;
  // Only colours and shadows are replaced; the light theme's other parts, its text styles among
  // them, stay there for the widgets to read.
  return { ...base, colors, shadows };
})();

/**
 * Flattening merges nested style arrays, later entries winning, so a test reads the value in
 * effect. An element without a style gives an empty object, whose colours read as undefined.
 */
const style = (element: { props: { style?: unknown } }): TextStyle & { boxShadow?: unknown } =>
  StyleSheet.flatten(element.props.style as TextStyle) ?? {};
const inFixture = (element: ReactElement) => render(<NUIThemeProvider theme={fixture}>{element}</NUIThemeProvider>);

const light = new NUIHorizontalPurpleSelectorModel('Light', 'assets/icons/light.svg', 'light');
const dark = new NUIHorizontalPurpleSelectorModel('Dark', 'assets/icons/moon.svg', 'dark');
const radios = [new NUISelectRadiobuttonModel('a', 'A'), new NUISelectRadiobuttonModel('b', 'B')];

// A row holds a title, a function that draws, one that reads and the expected values. Both are
// functions because the table is built before the tests run, when nothing is on screen yet.
test.each<[string, () => void, () => Record<string, unknown>, Record<string, string>]>([
  [
    'a primary button: fill, text and shadow',
    () => inFixture(<NUIButton text="Go" onTap={jest.fn()} height={40} />),
    () => ({ ...style(screen.getByRole('button')), text: style(screen.getByText('Go')).color }),
    { backgroundColor: fixture.colors.primary, boxShadow: fixture.shadows.light, text: fixture.colors.onPrimary },
  ],
  [
    'a secondary button: fill and text',
    () => inFixture(<NUIButton text="Go" onTap={jest.fn()} height={40} isSecondary />),
    () => ({ ...style(screen.getByRole('button')), text: style(screen.getByText('Go')).color }),
    { backgroundColor: fixture.colors.secondary, text: fixture.colors.onSecondary },
  ],
  [
    'the theme selector’s chosen option',
    () => inFixture(<NUIHorizontalPurpleThemeSelector options={[light, dark]} value="dark" onChanged={jest.fn()} />),
    () => ({ chosen: style(screen.getByRole('radio', { name: 'Dark' })).backgroundColor, other: style(screen.getByRole('radio', { name: 'Light' })).backgroundColor }),
    { chosen: fixture.colors.selectorSelected, other: fixture.colors.card },
  ],
  [
    'a radio option, chosen and not',
    () => inFixture(<NUISelectRadiobutton options={radios} value="a" onChanged={jest.fn()} />),
    () => ({ chosen: style(screen.getByRole('radio', { name: 'A' })).backgroundColor, other: style(screen.getByRole('radio', { name: 'B' })).borderColor }),
    { chosen: fixture.colors.secondary, other: fixture.colors.cardShadow },
  ],
  [
    'an empty field’s hint',
    () => inFixture(<NUIInput controller={new NUITextController()} label="L" height={40} hintText="hint" />),
    () => ({ hint: screen.UNSAFE_getByType(TextInput).props.placeholderTextColor }),
    { hint: fixture.colors.hint },
  ],
])('%s: colours from the theme’s roles', (_case, draw, read, expected) => {
  draw();
  // Only the keys named in the row are compared, so the spread button style may carry sizes and
  // other entries as well.
  expect(read()).toMatchObject(expected);
});

test.each([
  [{}, fixture.shadows.menu],
  [{ elevated: true }, fixture.shadows.menuElevated],
])('a menu box %o takes the theme’s card colour and its shadow', (options, shadow) => {
  expect(nuiMenuBoxDecoration(fixture, options)).toMatchObject({ backgroundColor: fixture.colors.card, boxShadow: shadow });
});
