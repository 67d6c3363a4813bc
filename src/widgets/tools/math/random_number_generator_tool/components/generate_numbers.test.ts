import {
  type DrawnNumbers,
  type GenerateNumbersInput,
  MAX_COUNT,
  generateNumbers,
  generateNumbersFromTexts,
  generateSingleNumber,
  generateSingleNumberFromTexts,
} from './generate_numbers';
import { type RandomSource, createRandomSource } from './random_source';

const seeded = (): RandomSource => createRandomSource((seed) => seed.set([0x1234, 0x5678, 0x9abc, 0xdef0]));

// Every 53-bit draw gives u = fraction (exact for fractions with few binary digits); every whole
// number draw gives the upper end, which no rounded draw with u = 0.5 would.
function constantSource(fraction: number): RandomSource {
  return {
    nextBits: (bits) => (bits === 26 ? Math.floor(fraction * 2 ** 26) : 0),
    wholeNumber: (_from, to) => to,
  };
}

// Whole number draws give these in turn.
function wholeNumbersSource(values: number[]): RandomSource {
  let next = 0;
  return { nextBits: () => 0, wholeNumber: () => values[next++ % values.length]! };
}

const decimal: GenerateNumbersInput = { lower: 5, upper: 15, count: 3, precision: 'Decimal', digits: 2 };
const integer: GenerateNumbersInput = { lower: 1, upper: 6, count: 3, precision: 'Integer', digits: 0 };

function lines(drawn: DrawnNumbers | null): string[] {
  if (drawn === null) throw new Error('expected numbers');
  return drawn.text.split('\n');
}

// The share of each of the given faces among the lines.
function shares(numbers: string[], faces: string[]): number[] {
  return faces.map((face) => numbers.filter((line) => line === face).length / numbers.length);
}

describe('generateSingleNumber', () => {
  test.each<[number, number, number, string]>([
    // A whole number between the limits: drawn as a whole number.
    [7, 7, 0.75, '7'],
    [5, 15, 0.5, '15'],
    [15, 5, 0.5, '15'],
    [0.5, 3.7, 0.5, '3'],
    // None between them: the value rounded, and zero without a sign.
    [0.2, 0.4, 0.5, '0'],
    [1.2, 1.8, 0.25, '1'],
    [1.2, 1.8, 0.5, '2'],
    [-0.4, -0.1, 0.5, '0'],
    [Infinity, 5, 0.5, 'NaN'],
    [0, Infinity, 0.5, 'Infinity'],
    [0, -Infinity, 0.5, '-Infinity'],
    [NaN, 5, 0.5, 'NaN'],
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

  test.each<[number, number, string[]]>([
    [1, 6, ['1', '2', '3', '4', '5', '6']],
    [3, -3, ['-3', '-2', '-1', '0', '1', '2', '3']],
  ])('between %p and %p every whole number comes up equally often, and zero has no sign', (lower, upper, faces) => {
    const source = seeded();
    const numbers = Array.from({ length: 60_000 }, () => generateSingleNumber(lower, upper, source));
    expect(new Set(numbers)).toEqual(new Set(faces));
    // A share's standard deviation here is under 0.0016; 0.007 is more than four of them.
    for (const share of shares(numbers, faces)) expect(Math.abs(share - 1 / faces.length)).toBeLessThan(0.007);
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
    ['one digit keeps the rounded draw', { count: 2, digits: 1 }, /^10\.0\n10\.0$/],
    ['no digits draw whole numbers', { count: 2, digits: 0 }, /^15\n15$/],
    ['integer mode ignores the digits', { count: 2, precision: 'Integer', digits: -1 }, /^15\n15$/],
    ['without a whole number between the limits, the value is rounded', { count: 2, digits: 0, lower: 0.2, upper: 0.4 }, /^0\n0$/],
    ['a small negative value shows no minus sign', { count: 1, lower: -0.004, upper: -0.002 }, /^0\.00$/],
    ['decimal mode writes an infinity', { count: 2, upper: Infinity }, /^Infinity\nInfinity$/],
    ['decimal mode writes not-a-number', { count: 1, lower: NaN }, /^NaN$/],
  ])('%s', (_name, input, expected) => {
    expect(generateNumbers({ ...decimal, ...input }, constantSource(0.5))?.text).toMatch(expected);
  });

  test.each<[string, Partial<GenerateNumbersInput>, DrawnNumbers | null]>([
    ['a count of 0 gives an empty text', { count: 0 }, { text: '', summary: null }],
    ['a negative count gives an empty text', { count: -4 }, { text: '', summary: null }],
    ['no numbers need no digits', { count: 0, digits: -1 }, { text: '', summary: null }],
    ['negative digits end the press', { digits: -1 }, null],
    ['an infinity has no whole-number form', { precision: 'Integer', upper: Infinity }, null],
    ['nor has not-a-number', { precision: 'Integer', lower: NaN }, null],
    ['finite limits can overflow', { precision: 'Integer', lower: -1e308, upper: 1e308 }, null],
  ])('%s', (_name, input, expected) => {
    expect(generateNumbers({ ...decimal, ...input }, constantSource(0.5))).toEqual(expected);
  });

  test('reversed limits give values in (upper, lower]', () => {
    const numbers = lines(generateNumbers({ ...decimal, lower: 10, upper: 1, count: 1000 }, seeded())).map(Number);
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...numbers)).toBeLessThanOrEqual(10);
  });

  test(`a count above ${MAX_COUNT} draws ${MAX_COUNT} numbers`, () => {
    const drawn = generateNumbers({ ...decimal, count: 2 * MAX_COUNT, digits: 1 }, constantSource(0));
    expect(lines(drawn)).toHaveLength(MAX_COUNT);
  });

  test.each<[string, Partial<GenerateNumbersInput>, string[]]>([
    ['limits 1 and 6', {}, ['1', '2', '3', '4', '5', '6']],
    ['reversed limits', { lower: 6, upper: 1 }, ['1', '2', '3', '4', '5', '6']],
    ['fractional limits', { lower: 0.6, upper: 6.2 }, ['1', '2', '3', '4', '5', '6']],
    ['decimal mode with no digits', { precision: 'Decimal', digits: 0, lower: -1, upper: 1 }, ['-1', '0', '1']],
  ])('whole numbers, %s: each comes up equally often', (_name, input, faces) => {
    const numbers = lines(generateNumbers({ ...integer, ...input, count: 120_000 }, seeded()));
    expect(new Set(numbers)).toEqual(new Set(faces));
    // A share's standard deviation here is at most 0.0014; 0.005 is more than three and a half of them.
    for (const share of shares(numbers, faces)) expect(Math.abs(share - 1 / faces.length)).toBeLessThan(0.005);
  });
});

describe('the summary of many numbers', () => {
  test.each<[string, Partial<GenerateNumbersInput>, number[], string | null]>([
    ['whole numbers: the mean with two decimals', {}, [2, 1, 2], '3 numbers · min 1 · max 2 · mean 1.67'],
    ['a mean on a half', { count: 2 }, [1, 2], '2 numbers · min 1 · max 2 · mean 1.50'],
    ['a mean of zero has no sign', { count: 2, lower: -5 }, [-3, 3], '2 numbers · min -3 · max 3 · mean 0.00'],
    ['a negative mean', { lower: -5 }, [-1, 0, 0], '3 numbers · min -1 · max 0 · mean -0.33'],
    ['one number has none', { count: 1 }, [4], null],
  ])('%s', (_name, input, draws, expected) => {
    expect(generateNumbers({ ...integer, ...input }, wholeNumbersSource(draws))?.summary).toBe(expected);
  });

  test.each<[string, GenerateNumbersInput, DrawnNumbers]>([
    ['decimals', decimal, { text: '13.60\n5.97\n10.78', summary: '3 numbers · min 5.97 · max 13.60 · mean 10.12' }],
    [
      'whole numbers',
      { ...integer, count: 5 },
      { text: '3\n6\n2\n2\n4', summary: '5 numbers · min 2 · max 6 · mean 3.40' },
    ],
  ])('for a fixed seed, %s', (_name, input, expected) => {
    expect(generateNumbers(input, seeded())).toEqual(expected);
  });

  test.each([1, 2, 5, 20])('describes the lines as shown, with %i decimals', (digits) => {
    const drawn = generateNumbers({ ...decimal, count: 500, digits }, seeded());
    const numbers = lines(drawn).map(Number);
    const sorted = lines(drawn).sort((a, b) => Number(a) - Number(b));
    const mean = numbers.reduce((sum, n) => sum + n, 0) / numbers.length;
    expect(drawn?.summary).toBe(`500 numbers · min ${sorted[0]} · max ${sorted.at(-1)} · mean ${mean.toFixed(digits)}`);
  });

  test('the mean is that of the numbers as shown, also where the draw rounds them', () => {
    const drawn = generateNumbers({ ...integer, lower: 1.2, upper: 1.8, count: 2 }, constantSource(0.25));
    expect(drawn).toEqual({ text: '1\n1', summary: '2 numbers · min 1 · max 1 · mean 1.00' });
  });

  test('the mean of values near the largest double does not overflow', () => {
    const drawn = generateNumbers({ ...integer, count: 2 }, wholeNumbersSource([1.5e308, 1.7e308]));
    expect(drawn?.summary).toBe('2 numbers · min 1.5e+308 · max 1.7e+308 · mean 1.6e+308');
  });

  test('numbers that are not finite have none', () => {
    expect(generateNumbers({ ...decimal, upper: Infinity }, constantSource(0.5))?.summary).toBeNull();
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
    ['empty digits mean none', { digitsText: '' }, '15\n15\n15'],
    ['digits beyond 64 bits mean none', { digitsText: '9223372036854775808' }, '15\n15\n15'],
    ['negative digits end the press', { digitsText: '-2' }, null],
    ['an empty limit ends the press', { upperText: '' }, null],
    ['a blank limit ends the press', { lowerText: ' ' }, null],
  ])('%s', (_name, input, expected) => {
    expect(generateNumbersFromTexts({ ...texts, ...input }, constantSource(0.5))?.text ?? null).toBe(expected);
  });
});
