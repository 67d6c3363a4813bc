/*
 * Checks, from one base layout with a few values changed per case, which offset keeps a focused
 * field visible above the keyboard.
 */
import { keyboardScrollTarget } from './keyboard_scroll_target';

// A body 300 high above the keyboard; a field 40 high at 400, its form ending at 600 (the action button).
const base = { offset: 0, viewport: 300, fieldTop: 400, fieldBottom: 440, formBottom: 600, margin: 8 };

// With the base, field top less margin is 392 and form bottom plus margin is 608, so 608 - 300 =
// 308. At viewport 100 the form needs 508, past 392, so the field alone decides: 448 - 100 = 348.
test.each([
  ['the field and the button below the keyboard: scrolled just enough for both', {}, 308],
  ['both already shown: no move', { offset: 350 }, 350],
  ['scrolled past the field: back to its top', { offset: 500 }, 392],
  ['field and button do not fit together: the field is shown, as low as it can be', { viewport: 100 }, 348],
  ['no known form: the field alone', { formBottom: undefined }, 148],
  ['a field taller than the space: its top at the top', { viewport: 30 }, 392],
  ['a field near the top never scrolls above the start', { fieldTop: 2, fieldBottom: 42, formBottom: 100 }, 0],
])('%s', (_case, change, expected) => {
  expect(keyboardScrollTarget({ ...base, ...change })).toBe(expected);
});
