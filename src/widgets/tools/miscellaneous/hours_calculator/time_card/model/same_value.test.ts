/*
 * Each pair goes through `sameValue` in both directions and through `valueKey`, so a case fails
 * when the comparison depends on argument order or the text key disagrees with it.
 */
import { sameValue, valueKey } from './same_value';

test.each([
  ['equal records, keys in another order', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
  ['a nested difference', { a: 1, b: { c: [1, 2] } }, { a: 1, b: { c: [2, 1] } }, false],
  ['a key more', { a: 1 }, { a: 1, b: null }, false],
  ['null and an empty record', null, {}, false],
  ['an array and a record of the same keys', ['x'], { 0: 'x' }, false],
  ['texts', '08:00', '08:00', true],
])('%s', (_name, a, b, expected) => {
  expect(sameValue(a, b)).toBe(expected);
  expect(sameValue(b, a)).toBe(expected);
  expect(valueKey(a) === valueKey(b)).toBe(expected);
});
