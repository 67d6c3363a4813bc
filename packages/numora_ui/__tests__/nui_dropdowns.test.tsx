/*
 * Drives the kit's two dropdowns by pressing their buttons and menu entries. The first group
 * checks which choice the labelled dropdown holds and reports: it starts from its value prop, and
 * after that only picks change it. The second group checks the icon dropdown's actions and where
 * its menu is placed. Placement tests replace the native measurement of the anchor before opening
 * the menu, then report the entries' size, because the menu stays transparent until that size is
 * known.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import { NUIDropdown } from '../src/widgets/dropdowns/nui_dropdown';
import { NUIIconDropdown, NUIIconDropdownModel } from '../src/widgets/dropdowns/nui_icon_dropdown';
import { NUIScaleProvider } from '../src/widgets/layout/nui_scale_context';

const items = ['English', 'Español', 'Русский'];

type MeasureInWindow = (callback: (x: number, y: number, width: number, height: number) => void) => void;

function renderDropdown(value: string | undefined, onChanged = jest.fn()) {
  const view = render(<NUIDropdown label="Language" items={items} value={value} onChanged={onChanged} height={38} />);
  return { ...view, onChanged };
}

/**
 * Looks inside the open menu only, so an item's name shown on the button can't match. It throws
 * when the menu is closed, so the button must be pressed first.
 */
const menuEntry = (name: string) => within(screen.getByTestId('nui-menu')).getByRole('menuitem', { name });
// Hidden from screen readers, which close the menu with Escape or back; a tap outside the menu lands on it.
const closeMenu = () => screen.getByLabelText('Close menu', { includeHiddenElements: true });

/**
 * Matches the button by the start of its name, so it is found whatever follows the label; the
 * choice itself is read from the accessibility value and is undefined when none is shown.
 */
const shownChoice = () => screen.getByRole('button', { name: /^Language/ }).props.accessibilityValue?.text;

describe('NUIDropdown', () => {
  test.each([
    ['a listed value', 'Español', 'Español'],
    ['a value not among the items', 'Deutsch', undefined],
    ['no value', undefined, undefined],
  ])('takes over %s after its first frame', (_name, value, shown) => {
    renderDropdown(value);
    expect(shownChoice()).toBe(shown);
  });

  test('ignores a later value from its creator; only picks change it', () => {
    const { rerender, onChanged } = renderDropdown('English');
    // The second render passes another value to the same mounted dropdown; the choice staying at
    // English shows that the prop is read only as a starting value.
    rerender(<NUIDropdown label="Language" items={items} value="Русский" onChanged={onChanged} height={38} />);
    expect(shownChoice()).toBe('English');

    fireEvent.press(screen.getByRole('button', { name: /^Language/ }));
    fireEvent.press(menuEntry('Русский'));
    expect(shownChoice()).toBe('Русский');
    expect(onChanged).toHaveBeenCalledWith('Русский');
  });

  test('re-picking the current choice still reports it', () => {
    const { onChanged } = renderDropdown('English');
    fireEvent.press(screen.getByRole('button', { name: /^Language/ }));
    fireEvent.press(menuEntry('English'));
    fireEvent.press(screen.getByRole('button', { name: /^Language/ }));
    fireEvent.press(menuEntry('English'));
    // Both picks equal the starting value, so a dropdown that reported only changes would give an
    // empty list here.
    expect(onChanged.mock.calls).toEqual([['English'], ['English']]);
  });

  test('marks the current choice, and only it, as checked', () => {
    renderDropdown('Español');
    fireEvent.press(screen.getByRole('button', { name: /^Language/ }));
    const checked = items.map((item) => menuEntry(item).props.accessibilityState?.checked);
    // Follows the order of the items: English, Español, Русский.
    expect(checked).toEqual([false, true, false]);
  });

  test('tapping outside the menu closes it and calls nothing', () => {
    const { onChanged } = renderDropdown('English');
    fireEvent.press(screen.getByRole('button', { name: /^Language/ }));
    fireEvent.press(closeMenu());
    expect(screen.queryByTestId('nui-menu')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(shownChoice()).toBe('English');
  });
});

describe('NUIIconDropdown', () => {
  // Draws the dropdown with one entry, opens its menu and returns the entry's action, so that a
  // test can check its calls. A measurement mock has to be installed before this is called.
  const open = (action = jest.fn(), scale = 1) => {
    render(
      <NUIScaleProvider scale={scale}>
        <NUIIconDropdown
          accessibilityLabel="More"
          button={<Text>⋮</Text>}
          menuWidth={224}
          items={[new NUIIconDropdownModel(<View />, 'Settings', action)]}
        />
      </NUIScaleProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    return action;
  };

  // Puts the real measureInWindow back, or one test's anchor position would carry over into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // The menu shows once its entries are laid out, which decides whether it fits under its anchor.
  const layOutEntries = (height: number) => fireEvent(screen.getByTestId('nui-menu-entries'), 'contentSizeChange', 224, height);

  test('stays hidden until its entries are laid out; under an anchor at the window foot it opens upwards', () => {
    const { height } = Dimensions.get('window');
    // The anchor's top is 40 above the window's foot and it is 32 high, which leaves 8 below it,
    // too little for entries 96 high.
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: MeasureInWindow }, 'measureInWindow')
      .mockImplementation((callback) => callback(10, height - 40, 32, 32));
    open();
    const menu = screen.getByTestId('nui-menu');
    expect(menu).toHaveStyle({ opacity: 0 });
    layOutEntries(96);
    // Opening upwards, the menu's foot meets the anchor's top: bottom is height - (height - 40) =
    // 40, and the room above is height - 40. The bottom left corner is square, the top left one
    // round.
    expect(menu).toHaveStyle({ bottom: 40, maxHeight: height - 40, borderBottomLeftRadius: 0, borderTopLeftRadius: 20, opacity: undefined });
    // The style check above compares only the keys it names, so a leftover top, which would pin
    // the menu at both ends, needs a check of its own.
    expect(menu.props.style).not.toEqual(expect.arrayContaining([expect.objectContaining({ top: expect.any(Number) })]));
  });

  test('picking an entry runs its action once and closes the menu', () => {
    const action = open();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Settings' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menuitem', { name: 'Settings' })).toBeNull();
  });

  test('tapping outside calls nothing', () => {
    const action = open();
    fireEvent.press(closeMenu());
    expect(action).not.toHaveBeenCalled();
  });

  test('under a scaled layer the menu sits at the anchor in layout units, drawn at the layer scale', () => {
    // A 300-wide window shows the 375 layout at 0.8: an anchor at layout (50, 20), 40 high, measures (40, 16), 32 high.
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: MeasureInWindow }, 'measureInWindow')
      .mockImplementation((callback) => callback(40, 16, 32, 32));
    open(jest.fn(), 0.8);
    layOutEntries(48);
    const menu = screen.getByTestId('nui-menu');
    // The anchor's layout top 20 plus its height 40 gives 60. The width stays 224, since the scale
    // is applied by the layer around the menu and not to its numbers.
    expect(menu).toHaveStyle({ left: 50, top: 60, width: 224, opacity: undefined });
    // Scaling from the top left keeps the origin in place, so layout (50, 60) is drawn at window
    // (40, 48), the measured anchor's lower left corner.
    expect(menu.parent?.parent).toHaveStyle({ transform: [{ scale: 0.8 }], transformOrigin: 'top left' });
  });
});
