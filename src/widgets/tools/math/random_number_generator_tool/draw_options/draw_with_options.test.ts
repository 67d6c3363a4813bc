/*
 * Exercises `drawWithOptions`, which takes the form's input, the option values, the current pool
 * and a random source, and answers with a draw, a message or "unchanged". The first group passes
 * no pool and covers repeats, exclusions, sorting and exact decimals. The second hands the pool of
 * one outcome to the next press, since the caller carries it between draws. Seeded sources make
 * the draws repeatable, so the checks can rest on exact counts and on comparing two draws from one
 * seed.
 */
import type { GenerateNumbersInput } from '../components/generate_numbers';
import { seededSource } from '../test_seeds';
import { type DrawPool, poolKey } from './draw_pool';
import { decimalOfDouble } from './exact_decimal';
import { type DrawOptionValues, type OptionsDrawOutcome, drawWithOptions } from './draw_with_options';

/**
 * A call makes a new source, so two calls with the same seed draw the same numbers.
 */
const source = (seed = 11) => seededSource(seed);

const whole = (lower: number, upper: number, count: number): GenerateNumbersInput => ({
  lower,
  upper,
  count,
  precision: 'Integer',
  digits: 0,
});

/**
 * The default is "Not in this draw", so a test of another repeat mode has to name it.
 */
const options = (overrides: Partial<DrawOptionValues>): DrawOptionValues => ({
  repeats: 'Not in this draw',
  excludeText: '',
  sort: 'None',
  ...overrides,
});

/**
 * Narrows the outcome to a draw, and throws with the whole outcome in the message so a failed test
 * shows what came instead. Splitting an empty text would give one empty line, hence the separate
 * case for no lines.
 */
function drawn(outcome: OptionsDrawOutcome) {
  if (outcome.kind !== 'drawn') throw new Error(`nothing drawn: ${JSON.stringify(outcome)}`);
  return { lines: outcome.drawn.text === '' ? [] : outcome.drawn.text.split('\n'), outcome };
}

describe('drawWithOptions', () => {
  // The first three rows ask for exactly as many numbers as there are: excluding 2, 4 to 6 and 9
  // from 1 to 10 leaves 1, 3, 7, 8 and 10. The last takes 1000 out of 10^15.
  test.each([
    ['every number of 1 to 10 once', whole(1, 10, 10), '', 10],
    ['reversed limits', whole(10, 1, 10), '', 10],
    ['exactly what is left after exclusions', whole(1, 10, 5), '2, 4..6, 9', 5],
    ['a few from 1 to 10^15', whole(1, 1e15, 1000), '', 1000],
  ])('%s, no number twice', (_name, input, excludeText, count) => {
    const { lines } = drawn(drawWithOptions(input, options({ excludeText }), null, source()));
    expect(lines).toHaveLength(count);
    expect(new Set(lines).size).toBe(count);
  });

  test.each([
    ['without repeats', 'Not in this draw'],
    ['with repeats', 'Allowed'],
  ] as const)('excluded values are never drawn, %s', (_name, repeats) => {
    const excluded = new Set(['2', '4', '5', '6', '9']);
    // 3.5 is not on the grid of whole numbers, so it excludes nothing and is no error; the text
    // also mixes ";" and "," as separators.
    const { lines } = drawn(
      drawWithOptions(whole(1, 10, 5), options({ repeats, excludeText: '2; 4..6, 9, 3.5' }), null, source()),
    );
    // With repeats allowed, one draw of 5 can miss some of the 5 remaining values. Over 1005
    // numbers all of them turn up, so the set comparison below checks that none is lost as well as
    // that none is excluded by mistake.
    for (let round = 0; round < 200; round++) {
      const more = drawn(
        drawWithOptions(whole(1, 10, 5), options({ repeats, excludeText: '2; 4..6, 9' }), null, source(round)),
      );
      lines.push(...more.lines);
    }
    expect(lines.filter((line) => excluded.has(line))).toEqual([]);
    expect(new Set(lines)).toEqual(new Set(['1', '3', '7', '8', '10']));
  });

  // The counts are what is left, not what is missing: 49 numbers less 37 excluded leave 12. One
  // left takes the singular, and no whole number between 0.2 and 0.4 reads the same as a range
  // excluded in full.
  test.each([
    ['more than the range holds', whole(1, 10, 11), '', 'Only 10 numbers are available.'],
    ['more than exclusions leave', whole(1, 49, 40), '1..37', 'Only 12 numbers are available.'],
    ['one left', whole(1, 10, 2), '1..9', 'Only 1 number is available.'],
    ['none left', whole(1, 10, 1), '1..10', 'No numbers are available.'],
    ['no whole number between the limits', whole(0.2, 0.4, 1), '', 'No numbers are available.'],
    ['junk in "Exclude"', whole(1, 10, 1), '3, x', 'Invalid value entered'],
    [
      'a value past every number in "Exclude"',
      whole(1, 10, 1),
      '-1e309',
      '"-1e309" is beyond the largest number, about 1.8e308; it cannot be excluded.',
    ],
  ])('%s: nothing drawn, and the message', (_name, input, excludeText, message) => {
    expect(drawWithOptions(input, options({ excludeText }), null, source())).toEqual({ kind: 'message', message });
  });

  test('with repeats allowed and no value left after exclusions, the message', () => {
    // Repeats lift the limit on the count, but there still has to be one value to draw, so the
    // message is the one for an empty range.
    expect(
      drawWithOptions(whole(1, 3, 2), options({ repeats: 'Allowed', excludeText: '1..3' }), null, source()),
    ).toEqual({ kind: 'message', message: 'No numbers are available.' });
  });

  test.each([
    ['Ascending', (a: number, b: number) => a - b],
    ['Descending', (a: number, b: number) => b - a],
  ] as const)('%s by value; the summary is the same whatever the order', (sort, compare) => {
    // The range holds 41 values and 30 are drawn, negative ones among them, so sorting as text
    // would give a different order from sorting by value.
    const input = whole(-20, 20, 30);
    const none = drawn(drawWithOptions(input, options({}), null, source(4)));
    // The same seed as the unsorted draw gives the same numbers, leaving their order as the only
    // difference.
    const sorted = drawn(drawWithOptions(input, options({ sort }), null, source(4)));
    const values = none.lines.map(Number);
    // `sort` works in place, so it gets a copy; `values` is used again for the mean.
    expect(sorted.lines.map(Number)).toEqual([...values].sort(compare));
    const summary = (o: OptionsDrawOutcome) => (o.kind === 'drawn' ? o.drawn.summary : null);
    expect(summary(sorted.outcome)).toBe(summary(none.outcome));
    const mean = values.reduce((a, b) => a + b) / values.length;
    expect(summary(sorted.outcome)).toBe(
      `30 numbers · min ${Math.min(...values)} · max ${Math.max(...values)} · mean ${mean.toFixed(2)}`,
    );
  });

  test('sort alone keeps the usual draw of decimals, written in order', () => {
    const input: GenerateNumbersInput = { lower: 5, upper: 15, count: 50, precision: 'Decimal', digits: 2 };
    const { lines } = drawn(drawWithOptions(input, options({ repeats: 'Allowed', sort: 'Ascending' }), null, source()));
    expect(lines).toHaveLength(50);
    // Trailing zeros are kept, so a value such as 7.5 has to be written as 7.50.
    expect(lines.every((line) => /^\d+\.\d{2}$/.test(line))).toBe(true);
    expect(lines.map(Number)).toEqual(lines.map(Number).sort((a, b) => a - b));
  });

  test('20 decimals between 0.1 and 0.2, past the doubles: exact, different and on the grid', () => {
    // The 25 decimals asked for are drawn as 20: the pattern below allows one digit 1, one of 0 to
    // 4 and 18 more. The exclusion includes its ends, which is why the second decimal stops at 4.
    const input: GenerateNumbersInput = { lower: 0.1, upper: 0.2, count: 2000, precision: 'Decimal', digits: 25 };
    const { lines, outcome } = drawn(drawWithOptions(input, options({ excludeText: '0.15..0.2' }), null, source()));
    // The lines are compared as text, because values differing only in the last of 20 decimals
    // would become the same double.
    expect(new Set(lines).size).toBe(2000);
    for (const line of lines) {
      expect(line).toMatch(/^0\.1[0-4]\d{18}$/);
    }
    expect(outcome.drawn.summary).toMatch(/^2000 numbers · min 0\.1\d{19} · max 0\.1\d{19} · mean 0\.1\d{19}$/);
  });

  test('a count of 0 writes an empty row; a negative number of decimals changes nothing', () => {
    expect(drawn(drawWithOptions(whole(1, 10, 0), options({}), null, source())).lines).toEqual([]);
    const decimals: GenerateNumbersInput = { lower: 1, upper: 2, count: 3, precision: 'Decimal', digits: -1 };
    // "unchanged" is an outcome of its own, neither a draw nor a message.
    expect(drawWithOptions(decimals, options({}), null, source())).toEqual({ kind: 'unchanged' });
  });
});

describe('drawWithOptions with "Not until reset"', () => {
  const untilReset = options({ repeats: 'Not until reset' });

  // Counts up over the presses of this group, so consecutive presses use different random
  // sequences.
  let seed = 0;
  function press(input: GenerateNumbersInput, pool: DrawPool | null, excludeText = '') {
    return drawWithOptions(input, { ...untilReset, excludeText }, pool, source(++seed));
  }

  test('draws across presses never repeat, until too few are left; then the message and the pool stays', () => {
    let pool: DrawPool | null = null;
    const seen: string[] = [];
    const left: bigint[] = [];
    for (let round = 0; round < 2; round++) {
      const { lines, outcome } = drawn(press(whole(1, 10, 4), pool));
      seen.push(...lines);
      // The function is given the pool and returns a new one; without this assignment the next
      // press would start from an empty pool again.
      pool = outcome.pool!.pool;
      left.push(outcome.pool!.status.left);
    }
    expect(new Set(seen).size).toBe(8);
    // Ten numbers less 4 leave 6, then 2, so the third press for 4 is refused.
    expect(left).toEqual([6n, 2n]);
    expect(press(whole(1, 10, 4), pool)).toEqual({ kind: 'message', message: 'Only 2 numbers are available.' });

    // The refusal carried no pool, so the old one is still in force and its last 2 numbers can be
    // drawn.
    const last = drawn(press(whole(1, 10, 2), pool));
    expect(new Set([...seen, ...last.lines]).size).toBe(10);
    expect(last.outcome.pool!.status).toEqual({ left: 0n, total: 10n, fresh: false });
  });

  test('exclusions count neither as left nor in the total', () => {
    // Ten of 49 are excluded, so the total is 39, and 2 drawn leave 37.
    const { outcome } = drawn(press(whole(1, 49, 2), null, '1..10'));
    expect(outcome.pool!.status).toEqual({ left: 37n, total: 39n, fresh: false });
  });

  test.each([
    ['the limits', whole(1, 11, 4)],
    ['the type', { ...whole(1, 10, 4), precision: 'Decimal' as const }],
  ])('a change of %s starts a fresh pool and says so', (_name, input) => {
    // Eight of the ten are used up, so the 4 numbers of the next press could not come from this
    // pool.
    const first = drawn(press(whole(1, 10, 8), null)).outcome.pool!.pool;
    const { outcome } = drawn(press(input, first));
    expect(outcome.pool!.status.fresh).toBe(true);
    const limits = [decimalOfDouble(input.lower), decimalOfDouble(input.upper)] as const;
    expect(outcome.pool!.pool.key).toEqual(poolKey(limits, input.precision, input.digits));
    // Only the 4 numbers just drawn are missing from the total; the 8 of the first pool are not
    // counted.
    expect(outcome.pool!.status.left).toBe(outcome.pool!.status.total - 4n);
  });

  test('a pool of 20 decimals keeps exact values apart', () => {
    // Steps of 10^-20 from 0 to 10^-19 make 11 values, both ends included. Two presses of 5 take
    // 10, which leaves the single number the message reports.
    const input: GenerateNumbersInput = { lower: 0, upper: 1e-19, count: 5, precision: 'Decimal', digits: 20 };
    let pool: DrawPool | null = null;
    const seen: string[] = [];
    for (let round = 0; round < 2; round++) {
      const { lines, outcome } = drawn(press(input, pool));
      seen.push(...lines);
      pool = outcome.pool!.pool;
    }
    expect(new Set(seen).size).toBe(10);
    expect(press({ ...input, count: 2 }, pool)).toEqual({ kind: 'message', message: 'Only 1 number is available.' });
  });
});
