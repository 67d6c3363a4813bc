/*
 * Checks two controlled radio groups, the theme selector and the radio button group: their look,
 * what they report on a press, and their keyboard handling in a browser. The value prop alone
 * decides which option is checked; the mocked onChanged never feeds a choice back, so the checked
 * option stays put during a test. The platform is switched to web for the keyboard tests only.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { NUIThemeProvider } from '../src/shared/nui_theme_context';
import { NUIThemes } from '../src/shared/nui_themes';
import { NUISelectRadiobutton } from '../src/widgets/radiobutton/nui_select_radiobutton';
import { NUISelectRadiobuttonModel } from '../src/widgets/radiobutton/nui_select_radiobutton_model';
import {
  NUIHorizontalPurpleSelectorModel,
  NUIHorizontalPurpleThemeSelector,
} from '../src/widgets/selectors/nui_horizontal_purple_theme_selector';

/**
 * The last argument is the value that onChanged reports; the first is the label by which the tests
 * find the option.
 */
const light = new NUIHorizontalPurpleSelectorModel('Light', 'assets/icons/light.svg', 'light');
const dark = new NUIHorizontalPurpleSelectorModel('Dark', 'assets/icons/moon.svg', 'dark');
const system = new NUIHorizontalPurpleSelectorModel('System', 'assets/icons/auto.svg', 'system');

describe('NUIHorizontalPurpleThemeSelector', () => {
  test('a single option rounds all four corners and draws no separator', () => {
    render(<NUIHorizontalPurpleThemeSelector options={[light]} value="light" onChanged={jest.fn()} />);
    // A lone option is both first and last, so it gets the left and the right corners.
    expect(screen.getByRole('radio', { name: 'Light' })).toHaveStyle({
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
      borderTopRightRadius: 4,
      borderBottomRightRadius: 4,
    });
    expect(screen.queryByTestId('nui-selector-separator')).toBeNull();
  });

  test('three options: outer corners only, a separator between neighbours', () => {
    render(<NUIHorizontalPurpleThemeSelector options={[light, dark, system]} value="dark" onChanged={jest.fn()} />);
    // Dark is the middle option and touches no outer edge, so its corners stay square.
    expect(screen.getByRole('radio', { name: 'Dark' })).toHaveStyle({ borderTopLeftRadius: 0, borderTopRightRadius: 0 });
    expect(screen.getByRole('radio', { name: 'Light' })).toHaveStyle({ borderTopLeftRadius: 4, borderTopRightRadius: 0 });
    // Three options have two gaps between them, with no separator at the outer edges.
    expect(screen.getAllByTestId('nui-selector-separator')).toHaveLength(2);
  });

  // The last column is the text colour of an option that is not selected, the only colour here
  // that changes with the theme.
  test.each([
    ['light', NUIThemes.lightTheme, '#4F46E5'],
    ['dark', NUIThemes.darkTheme, '#FFFFFF'],
  ])('%s theme: the selected option is indigo with white text, the others use the selector text colour', (_name, theme, other) => {
    render(
      <NUIThemeProvider theme={theme}>
        <NUIHorizontalPurpleThemeSelector options={[light, dark]} value="light" onChanged={jest.fn()} />
      </NUIThemeProvider>,
    );
    // In the dark theme both labels are white, so there only the background sets the selected
    // option apart.
    expect(screen.getByRole('radio', { name: 'Light' })).toHaveStyle({ backgroundColor: '#4F46E5' });
    expect(screen.getByRole('radio', { name: 'Light', checked: true })).toBeTruthy();
    expect(screen.getByText('Light')).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });
    expect(screen.getByText('Dark')).toHaveStyle({ color: other });
  });

  test('tapping the selected option reports it again', () => {
    const onChanged = jest.fn();
    render(<NUIHorizontalPurpleThemeSelector options={[light, dark]} value="light" onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    // Light is already the value and is still reported; a caller must accept a choice that changes
    // nothing.
    expect(onChanged.mock.calls).toEqual([['light'], ['dark']]);
  });
});

describe('NUISelectRadiobutton', () => {
  const options = [new NUISelectRadiobuttonModel('12', '12 hours'), new NUISelectRadiobuttonModel('24', '24 hours')];

  // A value that no option has leaves all of them unchecked, with no fallback to the first.
  test.each([
    ['matching value', '24', [false, true]],
    ['no matching value', '7', [false, false]],
  ])('%s: checked states', (_name, value, checked) => {
    render(<NUISelectRadiobutton label="Time format" options={options} value={value} onChanged={jest.fn()} />);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual(checked);
  });

  test('tapping reports the value, also for the selected option', () => {
    const onChanged = jest.fn();
    render(<NUISelectRadiobutton options={options} value="12" onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('radio', { name: '12 hours' }));
    fireEvent.press(screen.getByRole('radio', { name: '24 hours' }));
    expect(onChanged.mock.calls).toEqual([['12'], ['24']]);
  });

  test('stacked, the options stand one under another, each as wide as the group, even on a wide screen', () => {
    // isHorizontal is passed as well, to show that stacked wins over it.
    render(<NUISelectRadiobutton options={options} value="12" onChanged={jest.fn()} stacked isHorizontal spacing={3} />);
    const group = screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' });
    expect(StyleSheet.flatten(group.props.style)).toMatchObject({ flexDirection: 'column', alignSelf: 'stretch' });
    for (const radio of screen.getAllByRole('radio')) {
      expect(StyleSheet.flatten(radio.props.style)).toMatchObject({ alignSelf: 'stretch' });
      // In a column, flex would share out the height and not the width, so it must be absent; the
      // stretch gives the width.
      expect(StyleSheet.flatten(radio.props.style).flex).toBeUndefined();
    }
  });
});

describe('the keyboard of a radio group, in a browser', () => {
  // The components must see the web platform when they render, so it is set before each test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Gives Platform.OS its former value back; the phone test at the end needs it.
  afterEach(() => jest.restoreAllMocks());
  const options = [new NUISelectRadiobuttonModel('a', 'A'), new NUISelectRadiobuttonModel('b', 'B'), new NUISelectRadiobuttonModel('c', 'C')];
  const press = (name: string, key: string) => {
    const preventDefault = jest.fn();
    // The handler is called directly with the two fields given here, so an option's handler can be
    // run without moving the focus to it.
    screen.getByRole('radio', { name }).props.onKeyDown({ key, preventDefault });
    return preventDefault;
  };

  test('is one tab stop, on the chosen option', () => {
    render(<NUISelectRadiobutton options={options} value="b" onChanged={jest.fn()} />);
    // In a browser, -1 takes an element out of the Tab order but still lets code focus it, so Tab
    // reaches only the chosen option B.
    expect(['A', 'B', 'C'].map((name) => screen.getByRole('radio', { name }).props.tabIndex)).toEqual([-1, 0, -1]);
  });

  // Right and Down go forwards, Left and Up go back, and both ends wrap: C leads to a, A leads to
  // c. The step counts from the option that got the key, not from the chosen one: B is the value
  // in every row, yet ArrowRight on C gives a. Space chooses the option itself.
  test.each([
    ['B', 'ArrowRight', 'c'],
    ['B', 'ArrowDown', 'c'],
    ['B', 'ArrowLeft', 'a'],
    ['C', 'ArrowRight', 'a'],
    ['A', 'ArrowUp', 'c'],
    ['A', ' ', 'a'],
  ])('on %s, %j chooses %s', (from, key, chosen) => {
    const onChanged = jest.fn();
    render(<NUISelectRadiobutton options={options} value="b" onChanged={onChanged} />);
    const preventDefault = press(from, key);
    expect(onChanged).toHaveBeenCalledWith(chosen);
    // The key does not also scroll the page.
    expect(preventDefault).toHaveBeenCalled();
  });

  test('leaves other keys to the page', () => {
    const onChanged = jest.fn();
    render(<NUIHorizontalPurpleThemeSelector options={[light, dark, system]} value="dark" onChanged={onChanged} />);
    // If the group stopped Tab's default action, a keyboard user could not leave it.
    expect(press('Dark', 'Tab')).not.toHaveBeenCalled();
    press('Dark', 'ArrowRight');
    // A single call shows that Tab reported nothing, and that the theme selector handles arrows as
    // well.
    expect(onChanged.mock.calls).toEqual([['system']]);
  });
});

test('on a phone every option of a radio group can take the focus', () => {
  const options = [new NUISelectRadiobuttonModel('a', 'A'), new NUISelectRadiobuttonModel('b', 'B')];
  render(<NUISelectRadiobutton options={options} value="b" onChanged={jest.fn()} />);
  // B is chosen, yet neither option gets a tabIndex; taking the others out of the order belongs to
  // the browser, where arrow keys reach them.
  expect(['A', 'B'].map((name) => screen.getByRole('radio', { name }).props.tabIndex)).toEqual([undefined, undefined]);
});
