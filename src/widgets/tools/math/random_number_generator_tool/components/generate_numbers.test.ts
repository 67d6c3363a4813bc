/*
 * Exercises number drawing from parsed input and from form texts, with sources that return chosen
 * values so that exact output can be asserted. One fake source gives the top of each range and a
 * fixed fraction, another plays back a list of ranks; seeded sources serve where a spread of
 * values is needed. The cases follow the branches of the draw: values on the grid of allowed
 * decimals, rounding when the grid is empty, limits that are not finite, and presses that change
 * nothing.
 */
import type { DrawOutcome } from './drawn_numbers';
import {
  type GenerateNumbersInput,
  LIMITS_TOO_CLOSE,
  MAX_COUNT,
  generateNumbers,
  generateNumbersFromTexts,
  generateSingleNumberFromTexts,
} from './generate_numbers';
import type { BigRandomSource } from './random_source';
import { seededSource } from '../test_seeds';

// Every 53-bit draw gives u = fraction (exact for fractions with few binary digits); every whole
// number draw gives the top of its range, so a grid draw writes the largest value of the grid.
function topSource(fraction = 0.5): BigRandomSource {
  return {
    // The fraction goes into the 26-bit part alone and any other width gives 0. For 0.5 that part
    // is 2^25 and for 0.25 it is 2^24, so the floor loses nothing.
    nextBits: (bits) => (bits === 26 ? Math.floor(fraction * 2 ** 26) : 0),
    wholeNumber: (_from, to) => to,
    wholeBigInt: (_from, to) => to,
  };
}

// Whole number draws (the ranks on the grid) give these in turn.
function ranksSource(ranks: number[]): BigRandomSource {
  // Both whole number methods advance this one counter, and the list starts over when it runs out.
  // The requested range is ignored, so a test must pass ranks that lie inside its grid.
  let next = 0;
  return {
    nextBits: () => 0,
    wholeNumber: () => ranks[next++ % ranks.length]!,
    wholeBigInt: () => BigInt(ranks[next++ % ranks.length]!),
  };
}

/**
 * Neither base input sets exactLimits, so these draws take their limits from the doubles' shortest
 * decimals.
 */
const decimal: GenerateNumbersInput = { lower: 5, upper: 15, count: 3, precision: 'Decimal', digits: 2 };
const integer: GenerateNumbersInput = { lower: 1, upper: 6, count: 3, precision: 'Integer', digits: 0 };

function drawn(outcome: DrawOutcome) {
  // Throwing with the whole outcome shows in the failure which message or unchanged press came
  // instead of numbers.
  if (outcome.kind !== 'drawn') throw new Error(`nothing drawn: ${JSON.stringify(outcome)}`);
  return outcome.drawn;
}

const lines = (outcome: DrawOutcome) => drawn(outcome).text.split('\n');

// The simple form writes "Infinity" or "NaN" where the many-number draw in integer mode leaves the
// screen unchanged. Limits past 2^53 keep their typed digits through exactLimits, and when no
// whole number lies between two such limits the press gives a message, because rounding on doubles
// would lose those digits.
describe('generateSingleNumberFromTexts', () => {
  test.each<[string, string, string, DrawOutcome]>([
    ['blanks around a limit', ' 5 ', '5', { kind: 'drawn', drawn: { text: '5', summary: null } }],
    ['a blank limit', '5', ' ', { kind: 'unchanged' }],
    ['an empty limit', '', '15', { kind: 'unchanged' }],
    ['a limit that is not a number', 'abc', '15', { kind: 'unchanged' }],
    ['a limit of 400 digits is an infinity', '0', '9'.repeat(400), { kind: 'drawn', drawn: { text: 'Infinity', summary: null } }],
    ['not-a-number', 'NaN', '5', { kind: 'drawn', drawn: { text: 'NaN', summary: null } }],
    // The double nearest to 10000000000000001 is 10000000000000000.
    ['a limit past 2^53 keeps its digits', '10000000000000001', '10000000000000001', { kind: 'drawn', drawn: { text: '10000000000000001', summary: null } }],
    ['the top of a range past 2^53', '0', '1000000000000000256', { kind: 'drawn', drawn: { text: '1000000000000000256', summary: null } }],
    ['no whole number between limits this large', '9007199254740993.5', '9007199254740993.7', { kind: 'message', message: LIMITS_TOO_CLOSE }],
  ])('%s: %j and %j', (_name, lowerText, upperText, expected) => {
    expect(generateSingleNumberFromTexts(lowerText, upperText, topSource())).toEqual(expected);
  });

  // In the rows without a whole number between the limits the fraction 0.5 decides, not the top
  // rank: 1.2 and 1.8 give about 1.5, written as 2, and −0.4 and −0.1 give about −0.25, written as
  // 0.
  test.each<[string, string, string, string]>([
    ['both limits 7', '7', '7', '7'],
    ['reversed limits', '10', '1', '10'],
    ['without a whole number between them, the value rounded', '0.2', '0.4', '0'],
    ['rounded up', '1.2', '1.8', '2'],
    ['a small negative value shows no minus sign', '-0.4', '-0.1', '0'],
  ])('%s: %j and %j with the top draw give %j', (_name, lowerText, upperText, expected) => {
    expect(drawn(generateSingleNumberFromTexts(lowerText, upperText, topSource())).text).toBe(expected);
  });
});

describe('generateNumbers', () => {
  test('writes one line per number with the chosen decimals, inside the limits', () => {
    const numbers = lines(generateNumbers({ ...decimal, count: 200 }, seededSource(1)));
    expect(numbers).toHaveLength(200);
    for (const line of numbers) {
      expect(line).toMatch(/^\d+\.\d{2}$/);
      expect(Number(line)).toBeGreaterThanOrEqual(5);
      expect(Number(line)).toBeLessThanOrEqual(15);
    }
  });

  // In the last row the limit is read as the shortest decimal of the double, 1 and 308 zeros, and
  // not as the double's stored value, which has other digits.
  test.each<[string, Partial<GenerateNumbersInput>, string]>([
    ['one number has no line feed', { count: 1 }, '15.00'],
    ['digits above 20 are 20', { count: 2, digits: 25 }, '15.00000000000000000000\n15.00000000000000000000'],
    ['no digits draw whole numbers', { count: 2, digits: 0 }, '15\n15'],
    ['integer mode ignores the digits', { count: 2, precision: 'Integer', digits: -1 }, '15\n15'],
    ['the upper limit is reached, reversed or not', { count: 1, lower: 15, upper: 5 }, '15.00'],
    ['without a value between the limits, the value is rounded', { count: 2, digits: 0, lower: 0.2, upper: 0.4 }, '0\n0'],
    ['a small negative value shows no minus sign', { count: 1, lower: -0.004, upper: -0.002 }, '0.00'],
    ['decimal mode writes an infinity', { count: 2, upper: Infinity }, 'Infinity\nInfinity'],
    ['decimal mode writes not-a-number', { count: 1, lower: NaN }, 'NaN'],
    ['whole numbers past the doubles, exactly', { count: 1, precision: 'Integer', lower: -1e308, upper: 1e308 }, `1${'0'.repeat(308)}`],
  ])('%s', (_name, input, expected) => {
    expect(drawn(generateNumbers({ ...decimal, ...input }, topSource())).text).toBe(expected);
  });

  // These rows fix the order of the checks: the count comes first, so 0 numbers with −1 digits
  // still give an empty text; then the digits, and last the limits.
  test.each<[string, Partial<GenerateNumbersInput>, DrawOutcome]>([
    ['a count of 0 gives an empty text', { count: 0 }, { kind: 'drawn', drawn: { text: '', summary: null } }],
    ['a negative count gives an empty text', { count: -4 }, { kind: 'drawn', drawn: { text: '', summary: null } }],
    ['no numbers need no digits', { count: 0, digits: -1 }, { kind: 'drawn', drawn: { text: '', summary: null } }],
    ['negative digits end the press', { digits: -1 }, { kind: 'unchanged' }],
    ['an infinity has no whole-number form', { precision: 'Integer', upper: Infinity }, { kind: 'unchanged' }],
    ['nor has not-a-number', { precision: 'Integer', lower: NaN }, { kind: 'unchanged' }],
  ])('%s', (_name, input, expected) => {
    expect(generateNumbers({ ...decimal, ...input }, topSource())).toEqual(expected);
  });

  test(`a count above ${MAX_COUNT} draws ${MAX_COUNT} numbers`, () => {
    const outcome = generateNumbers({ ...decimal, count: 2 * MAX_COUNT, digits: 1 }, topSource());
    expect(lines(outcome)).toHaveLength(MAX_COUNT);
  });

  test('limits past 2^53 are read exactly: 10^18..10^18 + 256 never gives more than its upper limit', () => {
    const texts = {
      lowerText: '1000000000000000000',
      upperText: '1000000000000000256',
      countText: '2000',
      digitsText: '',
      precision: 'Integer' as const,
    };
    // The lines are compared as BigInt because doubles near 10^18 lie 128 apart. A draw that
    // passed through doubles could give only the offsets 0, 128 and 256, all even, so one odd
    // value shows that the draw was exact.
    const values = lines(generateNumbersFromTexts(texts, seededSource(2))).map(BigInt);
    expect(values.every((value) => value >= 10n ** 18n && value <= 10n ** 18n + 256n)).toBe(true);
    // 257 values, 2000 draws: every one of them is likely to come up; odd ones among them.
    expect(values.some((value) => value % 2n === 1n)).toBe(true);
  });
});

// Ranks count from the lower limit: from 1, ranks 1, 0, 1 are the numbers 2, 1, 2 with mean 5 / 3.
// With two decimals from 5, ranks 0, 1, 1000 are 5.00, 5.01 and 15.00, whose mean 25.01 / 3 shows
// as 8.34.
describe('the summary of many numbers', () => {
  test.each<[string, Partial<GenerateNumbersInput>, number[], string | null]>([
    ['whole numbers: the mean with two decimals', {}, [1, 0, 1], '3 numbers · min 1 · max 2 · mean 1.67'],
    ['a mean on a half', { count: 2 }, [0, 1], '2 numbers · min 1 · max 2 · mean 1.50'],
    ['a mean of zero has no sign', { count: 2, lower: -5 }, [2, 8], '2 numbers · min -3 · max 3 · mean 0.00'],
    ['a negative mean', { lower: -5 }, [4, 5, 5], '3 numbers · min -1 · max 0 · mean -0.33'],
    ['one number has none', { count: 1 }, [3], null],
    ['decimals: the mean with as many decimals', { ...decimal, count: 3 }, [0, 1, 1000], '3 numbers · min 5.00 · max 15.00 · mean 8.34'],
  ])('%s', (_name, input, ranks, expected) => {
    expect(drawn(generateNumbers({ ...integer, ...input }, ranksSource(ranks))).summary).toBe(expected);
  });

  // 111 threes and 89 fours: 689 / 200 = 3.445 exactly, which rounds half away from zero to 3.45; the
  // double nearest 3.445 lies below it and would show 3.44.
  test('the mean is rounded exactly: 200 draws of 1..6 with a mean of 3.445 show 3.45', () => {
    // Rank 2 is the number 3 and rank 3 the number 4. The list holds exactly 200 ranks, so none is
    // used twice.
    const ranks = [...Array<number>(111).fill(2), ...Array<number>(89).fill(3)];
    const outcome = generateNumbers({ ...integer, count: 200 }, ranksSource(ranks));
    expect(drawn(outcome).summary).toBe('200 numbers · min 3 · max 4 · mean 3.45');
  });

  test('the mean is that of the numbers as shown, also where the draw rounds them', () => {
    // A quarter of the way from 1.2 to 1.8 is about 1.35, shown as 1. A mean of the values before
    // rounding would read 1.35 beside two lines of 1.
    const outcome = generateNumbers({ ...integer, lower: 1.2, upper: 1.8, count: 2 }, topSource(0.25));
    expect(drawn(outcome)).toEqual({ text: '1\n1', summary: '2 numbers · min 1 · max 1 · mean 1.00' });
  });

  test('numbers that are not finite have none', () => {
    // The count is 3 here, so the missing summary comes from the infinite limit and not from the
    // rule for a single number.
    expect(drawn(generateNumbers({ ...decimal, upper: Infinity }, topSource())).summary).toBeNull();
  });
});

describe('generateNumbersFromTexts', () => {
  const texts = { lowerText: '5', upperText: '15', countText: '3', digitsText: '2', precision: 'Decimal' as const };

  // Unreadable counts and digits fall back to 1 and 0, while an unreadable limit ends the press.
  // "3.0" is not read as a whole number, hence one line. 9223372036854775808 is 2^63, one more
  // than a signed 64-bit integer holds. An upper limit of 14.999 allows 14.99 at most with two
  // decimals, since 15.00 would lie above it.
  test.each<[string, Partial<typeof texts>, string | null]>([
    ['reads every setting', {}, '15.00\n15.00\n15.00'],
    ['a fractional count means one number', { countText: '3.0' }, '15.00'],
    ['an unreadable count means one number', { countText: 'abc' }, '15.00'],
    ['an empty count means one number', { countText: '' }, '15.00'],
    ['a count of 0 gives an empty text', { countText: '0' }, ''],
    ['empty digits mean none', { digitsText: '' }, '15\n15\n15'],
    ['digits beyond 64 bits mean none', { digitsText: '9223372036854775808' }, '15\n15\n15'],
    ['a limit with more decimals than shown', { upperText: '14.999', countText: '1' }, '14.99'],
    ['negative digits end the press', { digitsText: '-2' }, null],
    ['an empty limit ends the press', { upperText: '' }, null],
    ['a blank limit ends the press', { lowerText: ' ' }, null],
  ])('%s', (_name, input, expected) => {
    const outcome = generateNumbersFromTexts({ ...texts, ...input }, topSource());
    // Null stands for a press without numbers, which keeps it apart from the empty text that a
    // count of 0 draws.
    expect(outcome.kind === 'drawn' ? outcome.drawn.text : null).toBe(expected);
  });
});
