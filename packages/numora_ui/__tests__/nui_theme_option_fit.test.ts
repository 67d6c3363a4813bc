/*
 * Checks how a theme option fits its label into a third of the bar, given the option's width, the
 * label's width, the icon's size and the font size. The cases walk down the steps in order: icon
 * and label, label alone, smaller label, least size with wrapping.
 */
import { nuiThemeOptionFit } from '../src/widgets/selectors/nui_theme_option_fit';

// One third of the phone's bar: 343 wide less its outline and the two separators, 113.
const THIRD = (343 - 2 - 2) / 3;
// Beside the 24-px icon a label has 113 − 22 − 24 − 10 − 12 = 45; alone, 113 − 12 − 12 = 89.
const BESIDE_ICON = 45;
const ALONE = 89;

// The cases at exactly 45 and 89 fix both limits as inclusive; 46 is the first width to drop the
// icon, which also cuts the left padding from 22 to 12.
describe('nuiThemeOptionFit', () => {
  test.each([
    ['a short label keeps its icon', 'Claro', 36, 16, { showsIcon: true, paddingLeft: 22, fontSize: 16 }],
    ['a label that just fits keeps it', 'exact', BESIDE_ICON, 16, { showsIcon: true, paddingLeft: 22, fontSize: 16 }],
    ['one pixel more gives up the icon and its space', 'exact + 1', BESIDE_ICON + 1, 16, { showsIcon: false, paddingLeft: 12, fontSize: 16 }],
    ['"Automático" alone keeps its size', 'Automático', 75, 16, { showsIcon: false, paddingLeft: 12, fontSize: 16 }],
    ['a label that just fits alone keeps its size', 'exact', ALONE, 16, { showsIcon: false, paddingLeft: 12, fontSize: 16 }],
    // 16 × 89 / 105 = 13.56, down to the half pixel.
    ['"Автоматически" at 16 shrinks to fit', 'Автоматически', 105, 16, { showsIcon: false, paddingLeft: 12, fontSize: 13.5 }],
    // 14 × 89 / 92 = 13.54.
    ['"Автоматически" at 14 shrinks less', 'Автоматически', 92, 14, { showsIcon: false, paddingLeft: 12, fontSize: 13.5 }],
    // 16 × 89 / 200 = 7.12, below the least size.
    ['a far longer label stops at the least size and wraps between words', 'long words', 200, 16, { showsIcon: false, paddingLeft: 12, fontSize: 12 }],
  ])('%s (%s)', (_case, _label, labelWidth, fontSize, fit) => {
    // The label text only names the case: the function gets the measured width, never the words.
    expect(nuiThemeOptionFit(THIRD, labelWidth, 24, fontSize)).toEqual(fit);
  });

  // Either measurement may be missing. A label of 105 would shrink to 13.5 once the option's width
  // is known, yet stays at 16 until then.
  test('before it is measured the option shows its icon and the label at its size', () => {
    const unmeasured = { showsIcon: true, paddingLeft: 22, fontSize: 16 };
    expect(nuiThemeOptionFit(undefined, 105, 24, 16)).toEqual(unmeasured);
    expect(nuiThemeOptionFit(THIRD, undefined, 24, 16)).toEqual(unmeasured);
  });
});
