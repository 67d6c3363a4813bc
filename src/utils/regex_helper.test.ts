/*
 * Checks that only the digits 0 to 9 survive, in their order: signs, points, line breaks and
 * digits of other scripts all go.
 */
import { RegexHelper } from './regex_helper';

describe('RegexHelper.removeAllNonNumberCharactersFromString', () => {
  test.each([
    ['08 : 00', '0800'],
    ['', ''],
    ['10 : 3', '103'],
    ['abc', ''],
    ['-1.5e3', '153'],
    ['١٢ : ٣٤', ''],
    ['１２3', '3'],
    ['0\n1\t2', '012'],
  ])('%j gives %j', (text, expected) => {
    expect(RegexHelper.removeAllNonNumberCharactersFromString(text)).toBe(expected);
  });
});
