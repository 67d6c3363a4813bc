/*
 * Pins how a field's time and AM/PM are rewritten when the clock format changes, in both
 * directions.
 */
import type { AmPm, TimeFormat } from './hour_format';
import { normalizeAndConvert12and24Format } from './normalize_and_convert_12and24_format';

describe('normalizeAndConvert12and24Format', () => {
  // AM/PM comes back unchanged, and midnight is written as 24. A third digit alone is completed
  // with 0.
  test.each<[string, AmPm, string, AmPm]>([
    ['08 : 00', 'AM', '08 : 00', 'AM'],
    ['10 : 00', 'PM', '22 : 00', 'PM'],
    ['12 : 30', 'AM', '24 : 30', 'AM'],
    ['12 : 30', 'PM', '12 : 30', 'PM'],
    ['00 : 15', 'PM', '12 : 15', 'PM'],
    ['10 : 3', 'AM', '10 : 30', 'AM'],
  ])('%s %s to the 24-hour format gives %s', (text, amPm, expectedText, expectedAmPm) => {
    expect(normalizeAndConvert12and24Format(text, amPm, '24')).toEqual({ text: expectedText, amPm: expectedAmPm });
  });

  // The old AM/PM has no say: 00 : 30 marked PM becomes 12 : 30 AM. 25 turns into 13, still out of
  // range.
  test.each<[string, AmPm, string, AmPm]>([
    ['00 : 30', 'PM', '12 : 30', 'AM'],
    ['13 : 45', 'AM', '01 : 45', 'PM'],
    ['12 : 00', 'AM', '12 : 00', 'PM'],
    ['24 : 00', 'PM', '12 : 00', 'AM'],
    ['25 : 00', 'AM', '13 : 00', 'PM'],
    ['08 : 00', 'PM', '08 : 00', 'AM'],
  ])('%s (was %s) to the 12-hour format gives %s %s', (text, amPm, expectedText, expectedAmPm) => {
    expect(normalizeAndConvert12and24Format(text, amPm, '12')).toEqual({ text: expectedText, amPm: expectedAmPm });
  });

  // One or two digits count as no time, even with the colon present.
  test.each<[string, TimeFormat]>([
    ['', '24'],
    [' : ', '12'],
    ['1', '24'],
    ['12 : ', '12'],
  ])('%j has no time to convert to the %s-hour format', (text, format) => {
    expect(normalizeAndConvert12and24Format(text, 'AM', format)).toBeNull();
  });
});
