/*
 * Checks comma grouping at its edges: 999 stays whole, 1000 gets the first comma.
 */
import { groupDigits } from './group_digits';

test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1,000'],
  [412000, '412,000'],
  [1000000, '1,000,000'],
  [1234567890, '1,234,567,890'],
])('%p is written %p', (count, text) => {
  expect(groupDigits(count)).toBe(text);
});
