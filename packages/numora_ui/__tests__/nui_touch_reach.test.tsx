/*
 * Renders one control of each kind and adds its hit slop to its drawn height, to check that the
 * area taking taps is at least 44 high. Each row gives the control, the role to find it by and
 * that height.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NUIButton } from '../src/widgets/buttons/nui_button';
import { NUITextButton } from '../src/widgets/buttons/nui_text_button';
import { NUIDropdown } from '../src/widgets/dropdowns/nui_dropdown';
import { NUISelectRadiobutton } from '../src/widgets/radiobutton/nui_select_radiobutton';
import { NUISelectRadiobuttonModel } from '../src/widgets/radiobutton/nui_select_radiobutton_model';
import {
  NUIHorizontalPurpleSelectorModel,
  NUIHorizontalPurpleThemeSelector,
} from '../src/widgets/selectors/nui_horizontal_purple_theme_selector';

// On phones a control lower than a finger takes taps over at least 44 through its hit slop, drawing as before.
test.each<[string, ReactElement, string, number]>([
  ['a button', <NUIButton key="b" text="Clear" onTap={jest.fn()} height={38} />, 'button', 38],
  ['a text button', <NUITextButton key="t" text="Advanced" onTap={jest.fn()} width={120} height={38} />, 'button', 38],
  ['a dropdown', <NUIDropdown key="d" items={['AM', 'PM']} value="AM" onChanged={jest.fn()} height={38} accessibilityLabel="AM/PM" />, 'button', 38],
  ['a radio option', <NUISelectRadiobutton key="r" options={[new NUISelectRadiobuttonModel('12', '12 hours')]} value="12" onChanged={jest.fn()} />, 'radio', 38],
  [
    'a theme option',
    <NUIHorizontalPurpleThemeSelector key="s" options={[new NUIHorizontalPurpleSelectorModel('Dark', 'assets/icons/moon.svg', 'dark')]} value="dark" onChanged={jest.fn()} />,
    'radio',
    35,
  ],
])('%s %s high takes taps over 44', (_name, element, role, drawn) => {
  // The test renderer does no layout, so the drawn height comes from the table. Three controls
  // receive it as `height`; the radio and theme options do not, so their 38 and 35 must follow any
  // change to the widgets.
  render(element);
  const { hitSlop } = screen.getByRole(role as 'button').props as { hitSlop?: { top: number; bottom: number } };
  // A missing slop counts as 0, so a control without one fails: 38 needs at least 6 more from top
  // and bottom together, 35 needs 9.
  expect(drawn + (hitSlop?.top ?? 0) + (hitSlop?.bottom ?? 0)).toBeGreaterThanOrEqual(44);
});
