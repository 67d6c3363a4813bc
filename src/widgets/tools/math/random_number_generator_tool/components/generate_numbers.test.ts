import {
  type GenerateNumbersInput,
  MAX_COUNT,
  generateNumbers,
  generateNumbersFromTexts,
  generateSingleNumber,
  generateSingleNumberFromTexts,
} from './generate_numbers';
import { type RandomSource, createRandomSource } from './random_source';

const seeded = (): RandomSource => createRandomSource((seed) => seed.set([0x1234, 0x5678, 0x9abc, 0xdef0]));

// Every draw gives u = fraction (exact for fractions with few binary digits).
function constantSource(fraction: number): RandomSource {
  return { nextBits: (bits) => (bits === 26 ? Math.floor(fraction * 2 ** 26) : 0) };
}

const decimal: GenerateNumbersInput = { lower: 5, upper: 15, count: 3, precision: 'Decimal', digits: 2 };

function lines(text: string | null): string[] {
  if (text === null) throw new Error('expected a text');
  return text.split('\n');
}

describe('generateSingleNumber', () => {
  test.each<[number, number, number, string]>([
    [7, 7, 0.75, '7'],
    [5, 15, 0, '5'],
    [5, 15, 0.5, '10'],
    [-3, 3, 0.4375, '-0'],
    [0.2, 0.4, 0.5, '0'],
    [Infinity, 5, 0.5, 'NaN'],
    [0, Infinity, 0.5, 'Infinity'],
    [0, -Infinity, 0.5, '-Infinity'],
  ])('between %p and %p with u = %p writes %s', (lower, upper, u, expected) => {
    expect(generateSingleNumber(lower, upper, constantSource(u))).toBe(expected);
  });

  test.each<[string, string, string | null]>([
    [' 5 ', '5', '5'],
    ['5', ' ', null],
    ['', '15', null],
    ['abc', '15', null],
    ['0', '9'.repeat(400), 'Infinity'],
  ])('from texts %j and %j gives %p', (lowerText, upperText, expected) => {
    expect(generateSingleNumberFromTexts(lowerText, upperText, constantSource(0.5))).toBe(expected);
  });
});

describe('generateNumbers', () => {
  test('writes one line per number with the chosen decimals', () => {
    const numbers = lines(generateNumbers(decimal, seeded()));
    expect(numbers).toHaveLength(3);
    for (const line of numbers) {
      expect(line).toMatch(/^\d+\.\d{2}$/);
      expect(Number(line)).toBeGreaterThanOrEqual(5);
      expect(Number(line)).toBeLessThanOrEqual(15);
    }
  });

  test.each<[string, Partial<GenerateNumbersInput>, RegExp]>([
    ['one number has no line feed', { count: 1 }, /^10\.00$/],
    ['digits above 20 are 20', { count: 2, digits: 25 }, /^10\.0{20}\n10\.0{20}$/],
    ['no digits, no decimal point', { count: 2, digits: 0 }, /^10\n10$/],
    ['integer mode ignores the digits', { count: 2, precision: 'Integer', digits: -1 }, /^10\n10$/],
    ['decimal mode writes an infinity', { count: 2, upper: Infinity }, /^Infinity\nInfinity$/],
    ['decimal mode writes not-a-number', { count: 1, lower: NaN }, /^NaN$/],
  ])('%s', (_name, input, expected) => {
    expect(generateNumbers({ ...decimal, ...input }, constantSource(0.5))).toMatch(expected);
  });

  test.each<[string, Partial<GenerateNumbersInput>, string | null]>([
    ['a count of 0 gives an empty text', { count: 0 }, ''],
    ['a negative count gives an empty text', { count: -4 }, ''],
    ['no numbers need no digits', { count: 0, digits: -1 }, ''],
    ['negative digits end the press', { digits: -1 }, null],
    ['an infinity has no whole-number form', { precision: 'Integer', upper: Infinity }, null],
    ['nor has not-a-number', { precision: 'Integer', lower: NaN }, null],
    ['finite limits can overflow', { precision: 'Integer', lower: -1e308, upper: 1e308 }, null],
  ])('%s', (_name, input, expected) => {
    expect(generateNumbers({ ...decimal, ...input }, constantSource(0.5))).toBe(expected);
  });

  test('reversed limits give values in (upper, lower]', () => {
    const numbers = lines(generateNumbers({ ...decimal, lower: 10, upper: 1, count: 1000 }, seeded())).map(Number);
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...numbers)).toBeLessThanOrEqual(10);
  });

  test(`a count above ${MAX_COUNT} draws ${MAX_COUNT} numbers`, () => {
    const text = generateNumbers({ ...decimal, count: 2 * MAX_COUNT, digits: 0 }, constantSource(0));
    expect(lines(text)).toHaveLength(MAX_COUNT);
  });

  test('whole numbers at the ends come up half as often as those between', () => {
    const draws = 120_000;
    const numbers = lines(generateNumbers({ lower: 1, upper: 6, count: draws, precision: 'Integer', digits: 0 }, seeded()));
    const share = (n: string) => numbers.filter((line) => line === n).length / draws;
    expect(new Set(numbers)).toEqual(new Set(['1', '2', '3', '4', '5', '6']));
    // A binomial share's standard deviation here is about 0.001; 0.01 is ten of them.
    for (const end of ['1', '6']) expect(Math.abs(share(end) - 0.1)).toBeLessThan(0.01);
    for (const middle of ['2', '3', '4', '5']) expect(Math.abs(share(middle) - 0.2)).toBeLessThan(0.01);
  });
});

describe('generateNumbersFromTexts', () => {
  const texts = { lowerText: '5', upperText: '15', countText: '3', digitsText: '2', precision: 'Decimal' as const };

  test.each<[string, Partial<typeof texts>, string | null]>([
    ['reads every setting', {}, '10.00\n10.00\n10.00'],
    ['a fractional count means one number', { countText: '3.0' }, '10.00'],
    ['an unreadable count means one number', { countText: 'abc' }, '10.00'],
    ['an empty count means one number', { countText: '' }, '10.00'],
    ['a count of 0 gives an empty text', { countText: '0' }, ''],
    ['empty digits mean none', { digitsText: '' }, '10\n10\n10'],
    ['digits beyond 64 bits mean none', { digitsText: '9223372036854775808' }, '10\n10\n10'],
    ['negative digits end the press', { digitsText: '-2' }, null],
    ['an empty limit ends the press', { upperText: '' }, null],
    ['a blank limit ends the press', { lowerText: ' ' }, null],
  ])('%s', (_name, input, expected) => {
    expect(generateNumbersFromTexts({ ...texts, ...input }, constantSource(0.5))).toBe(expected);
  });
});
