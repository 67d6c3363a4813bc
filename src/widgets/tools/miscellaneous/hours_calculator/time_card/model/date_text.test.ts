/*
 * Checks dates written in three languages and typed dates read back to ISO form. The same day is
 * used throughout the first table, so its rows differ by language alone.
 */
import { dayHeadingText, mediumDateText, parseTypedDate, shortDateText } from './date_text';

// 7 March 2026 is a Saturday.
test.each([
  ['en', '3/7/2026', 'Sat, Mar 7, 2026', 'Mar 7, 2026'],
  ['es', '7/3/2026', 'sáb, 7 mar 2026', '7 mar 2026'],
  ['ru', '07.03.2026', 'сб, 7 мар. 2026 г.', '7 мар. 2026 г.'],
] as const)('in %s 2026-03-07 is %s, headed %s', (language, short, heading, medium) => {
  expect([shortDateText('2026-03-07', language), dayHeadingText('2026-03-07', language), mediumDateText('2026-03-07', language)]).toEqual([
    short,
    heading,
    medium,
  ]);
});

// Typed text is trimmed and tried as an ISO date first, then split by the language's own
// separator. So 7/3/2026 fails in Russian, whose separator is a dot, and 2026-3-7 fails both
// readings. 13/1/2026 has the right shape in English but names month 13, and 2/29 exists in 2028
// but not in 2026.
test.each([
  ['en', '2026-03-07', '2026-03-07'],
  ['ru', ' 2026-03-07 ', '2026-03-07'],
  ['en', '3/7/2026', '2026-03-07'],
  ['en', '03/07/2026', '2026-03-07'],
  ['es', '7/3/2026', '2026-03-07'],
  ['ru', '7.3.2026', '2026-03-07'],
  ['en', '2/29/2028', '2028-02-29'],
  // Each language's own form only: an English month-first date typed in Spanish is the 3rd of July.
  ['es', '3/7/2026', '2026-07-03'],
  ['en', '2/29/2026', undefined],
  ['en', '2026-02-30', undefined],
  ['en', '13/1/2026', undefined],
  ['ru', '7/3/2026', undefined],
  ['en', '3/7/26', undefined],
  ['en', '2026-3-7', undefined],
  ['en', '', undefined],
] as const)('in %s %j reads as %s', (language, typed, date) => {
  expect(parseTypedDate(typed, language)).toBe(date);
});
