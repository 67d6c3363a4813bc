/*
 * Pins the bound on a draw's text, which is worked out from the limits, digits and count before a
 * number is drawn. The first table checks the longest possible line, the second the refusal that
 * follows from it, with counts on both sides of the boundary.
 */
import { drawOutputLimitMessage, longestLine } from './draw_output_limit';
import type { GenerateNumbersInput } from './generate_numbers';

const whole = (lower: number, upper: number, count = 1): GenerateNumbersInput => ({
  lower,
  upper,
  count,
  precision: 'Integer',
  digits: 0,
});
const decimals = (lower: number, upper: number, digits: number, count = 1): GenerateNumbersInput => ({
  lower,
  upper,
  count,
  precision: 'Decimal',
  digits,
});

const refusal = (fits: string) =>
  `That many numbers of this length are more than a phone can hold; at most ${fits} fit.`;

// A large limit has two written forms and the longer one counts: toFixed gives "1e+23", 5
// characters, while the grid writes all 24 digits.
describe('longestLine', () => {
  test.each([
    ['the negative end is the longer', whole(-1e300, 1e300), 302],
    ['ten to the 300th: a one and 300 zeros', whole(0, 1e300), 301],
    // The grid writes 10^23 in full, one digit more than the double's own 23 digits.
    ['1e23 on the grid of the draws with options', whole(0, 1e23), 24],
    ['20 decimals from 0 to 1: "1." and 20 zeros', decimals(0, 1, 20), 22],
    ['digits above 20 count as 20', decimals(0, 1, 25), 22],
    ['an infinite limit is written "-Infinity"', decimals(-Infinity, 1, 2), 9],
    ['whole numbers ignore the digits', { ...whole(5, 15), digits: 7 }, 2],
    ['negative digits in decimal mode draw nothing', decimals(0, 1, -1), null],
  ])('%s', (_name, input, expected) => {
    expect(longestLine(input)).toBe(expected);
  });
});

// The count offered in a refusal depends on the line length alone: from 0 to 10^300 it is
// floor((2^27 + 1) / 302) = 444,429, whether 444,430 or 5,000,000 numbers were asked for.
describe('drawOutputLimitMessage', () => {
  // The limit is 2^27 = 134,217,728 characters: n lines of L characters take n × (L + 1) − 1.
  test.each([
    // 303 × 442,962 = 134,217,486 ≤ 2^27 + 1 < 303 × 442,963.
    ['a million from −10^300 to 10^300', whole(-1e300, 1e300, 1_000_000), refusal('442,962')],
    // 302 × 444,429 = 134,217,558, the last count that fits.
    ['the largest count that fits', whole(0, 1e300, 444_429), null],
    ['one more', whole(0, 1e300, 444_430), refusal('444,429')],
    ['a count past the cap draws the cap', whole(0, 1e300, 5_000_000), refusal('444,429')],
    ['a million with 20 decimals from 0 to 1: 23 MB', decimals(0, 1, 20, 1_000_000), null],
    ['no numbers', whole(-1e300, 1e300, 0), null],
    ['negative digits', decimals(0, 1e300, -3, 1_000_000), null],
  ])('%s', (_name, input, expected) => {
    expect(drawOutputLimitMessage(input)).toBe(expected);
  });
});
