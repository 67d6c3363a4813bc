/*
 * Pins both renderings of the same minutes, sign included: 9459 is 157 × 60 + 39, so -9459 gives
 * -157:39 and -157.65.
 */
import { decimalHours, durationText } from './worked_text';

test.each([
  [100, '1:40', '1.67'],
  [485, '8:05', '8.08'],
  [30, '0:30', '0.50'],
  [0, '0:00', '0.00'],
  [-30, '-0:30', '-0.50'],
  [-9459, '-157:39', '-157.65'],
  [1440, '24:00', '24.00'],
  // 1439 ÷ 60 = 23.9833…
  [1439, '23:59', '23.98'],
])('%p minutes: %p, %p hours', (minutes, text, hours) => {
  expect(durationText(minutes)).toBe(text);
  expect(decimalHours(minutes)).toBe(hours);
});
