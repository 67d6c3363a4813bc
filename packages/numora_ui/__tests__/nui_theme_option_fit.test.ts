import { nuiThemeOptionShowsIcon } from '../src/widgets/selectors/nui_theme_option_fit';

// One third of the phone's bar: 343 wide less its outline and the two separators.
const THIRD = (343 - 2 - 2) / 3;

describe('nuiThemeOptionShowsIcon', () => {
  test.each([
    ['a short label keeps its icon', 'Claro', 36, true],
    ['a label that just fits keeps it', 'exact', THIRD - 22 - 24 - 10 - 12, true],
    ['one pixel more gives the icon’s place to the label', 'exact + 1', THIRD - 22 - 24 - 10 - 12 + 1, false],
    ['"Automático" gives up the icon', 'Automático', 75, false],
    ['"Автоматически", wider than the option, gives it up and wraps', 'Автоматически', 105, false],
  ])('%s (%s)', (_case, _label, labelWidth, shown) => {
    expect(nuiThemeOptionShowsIcon(THIRD, labelWidth, 24)).toBe(shown);
  });

  test('before it is measured the option shows its icon', () => {
    expect(nuiThemeOptionShowsIcon(undefined, 75, 24)).toBe(true);
    expect(nuiThemeOptionShowsIcon(THIRD, undefined, 24)).toBe(true);
  });
});
