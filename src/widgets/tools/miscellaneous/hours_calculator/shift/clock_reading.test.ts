import type { AmPm, TimeFormat } from '../components/hour_format';
import { clockMinutes, completeMinutes, fieldDigits, hasTimeLength } from './clock_reading';

test.each([
  ['08 : 00', '0800'],
  ['10 : 3', '103'],
  ['', ''],
  // Digits of other scripts are not ASCII digits.
  ['٠٨ : ٣٠', ''],
  ['1a2-3', '123'],
])('the digits of %p are %p', (text, digits) => {
  expect(fieldDigits(text)).toBe(digits);
});

test.each([
  ['10', false, '10'],
  ['103', true, '1030'],
  ['1030', true, '1030'],
  ['10300', false, '10300'],
])('%p: a time %p, read as %p', (digits, isTime, completed) => {
  expect(hasTimeLength(digits)).toBe(isTime);
  expect(completeMinutes(digits)).toBe(completed);
});

test.each<[string, AmPm, TimeFormat, number]>([
  // 12 AM is midnight, 12 PM noon; 00 with PM is noon too.
  ['1200', 'AM', '12', 0],
  ['1230', 'PM', '12', 12 * 60 + 30],
  ['0030', 'AM', '12', 30],
  ['0030', 'PM', '12', 12 * 60 + 30],
  ['1159', 'PM', '12', 23 * 60 + 59],
  ['0745', 'PM', '12', 19 * 60 + 45],
  // The 24-hour clock ignores AM/PM; 24:00 is the day's end.
  ['0745', 'PM', '24', 7 * 60 + 45],
  ['2400', 'AM', '24', 24 * 60],
  ['0000', 'AM', '24', 0],
])('%p %p on the %p-hour clock is %p minutes after midnight', (digits, amPm, format, minutes) => {
  expect(clockMinutes(digits, amPm, format)).toBe(minutes);
});
