import type { RandomSource } from '../components/random_source';
import type { GenerateNumbersInput } from '../components/generate_numbers';
import { seededSource } from '../test_seeds';
import { type DrawOptionValues, type OptionsDrawOutcome, drawWithOptions } from './draw_with_options';
import { parseDecimal } from './exact_decimal';
import { sampleRanks } from './sample_without_replacement';
import type { Repeats } from './repeats';
import { runToEnd } from '../slicing/draw_job';
import { columnOrderJob } from './sort_order';
import { limbsBelow, WholeColumn } from './whole_column';

const options = (repeats: Repeats, sort: DrawOptionValues['sort'] = 'None'): DrawOptionValues => ({ repeats, excludeText: '', sort });

function lines(outcome: OptionsDrawOutcome): string[] {
  if (outcome.kind !== 'drawn') throw new Error(`nothing drawn: ${JSON.stringify(outcome)}`);
  return outcome.drawn.text === '' ? [] : outcome.drawn.text.split('\n');
}

// Limits exactly as typed, beyond what a double holds.
const typed = (lower: string, upper: string, count: number): GenerateNumbersInput => ({
  lower: Number(lower),
  upper: Number(upper),
  count,
  precision: 'Integer',
  digits: 0,
  exactLimits: [parseDecimal(lower)!, parseDecimal(upper)!],
});

describe('a range of one value', () => {
  test.each<[string, GenerateNumbersInput, Repeats, string[]]>([
    ['whole, with repeats', { lower: 5, upper: 5, count: 3, precision: 'Integer', digits: 0 }, 'Allowed', ['5', '5', '5']],
    ['whole, without repeats', { lower: 5, upper: 5, count: 1, precision: 'Integer', digits: 0 }, 'Not in this draw', ['5']],
    ['decimal, with repeats', { lower: 0.5, upper: 0.5, count: 2, precision: 'Decimal', digits: 1 }, 'Allowed', ['0.5', '0.5']],
    ['negative, until reset', { lower: -7, upper: -7, count: 1, precision: 'Integer', digits: 0 }, 'Not until reset', ['-7']],
  ])('%s draws that value alone', (_, input, repeats, drawn) => {
    expect(lines(drawWithOptions(input, options(repeats), null, seededSource(5)))).toEqual(drawn);
  });

  test('two without repeats are more than it holds', () => {
    const input: GenerateNumbersInput = { lower: 5, upper: 5, count: 2, precision: 'Integer', digits: 0 };
    expect(drawWithOptions(input, options('Not in this draw'), null, seededSource(5))).toEqual({ kind: 'message', message: 'Only 1 number is available.' });
  });
});

// 2^53 = 9007199254740992: past it a double holds only even whole numbers, so every odd one here would be lost.
const ACROSS_2_53 = Array.from({ length: 11 }, (_, i) => String(9_007_199_254_740_990n + BigInt(i)));

describe('values past 2^53', () => {
  test('without repeats, all eleven from ...990 to ...000 come out exactly, each once', () => {
    const drawn = lines(drawWithOptions(typed('9007199254740990', '9007199254741000', 11), options('Not in this draw'), null, seededSource(9)));
    expect([...drawn].sort()).toEqual(ACROSS_2_53);
  });

  test.each([
    ['Ascending', ACROSS_2_53],
    ['Descending', [...ACROSS_2_53].reverse()],
  ] as const)('sorted %s, neighbours that differ by one stand in their order', (sort, order) => {
    const drawn = lines(drawWithOptions(typed('9007199254740990', '9007199254741000', 11), options('Not in this draw', sort), null, seededSource(9)));
    expect(drawn).toEqual(order);
  });

  test('two big integers that differ by one sort by their exact values', () => {
    const column = new WholeColumn(limbsBelow(2n ** 65n));
    for (const value of [2n ** 64n + 1n, 2n ** 53n + 1n, 2n ** 64n, 2n ** 53n]) column.push(value);
    const sorted = Array.from(runToEnd(columnOrderJob(column, 'Ascending')), (position) => column.at(position));
    // Compared as decimal text, so a failure reads the same under any number of workers.
    expect(sorted.map(String)).toEqual(['9007199254740992', '9007199254740993', '18446744073709551616', '18446744073709551617']);
  });
});

test('a pool kept from draws to one decimal is not used by draws to two: they start a fresh pool of 101', () => {
  const tenths: GenerateNumbersInput = { lower: 0, upper: 1, count: 11, precision: 'Decimal', digits: 1 };
  const first = drawWithOptions(tenths, options('Not until reset'), null, seededSource(2));
  if (first.kind !== 'drawn') throw new Error('nothing drawn');
  expect(first.pool!.status).toMatchObject({ left: 0n, total: 11n });

  const hundredths: GenerateNumbersInput = { ...tenths, count: 101, digits: 2 };
  const next = drawWithOptions(hundredths, options('Not until reset'), first.pool!.pool, seededSource(3));
  const drawn = lines(next);
  expect(new Set(drawn).size).toBe(101);
  // Every hundredth from 0.00 to 1.00, the tenths among them again.
  expect(drawn).toEqual(expect.arrayContaining(['0.00', '0.10', '0.50', '1.00']));
  expect(next.kind === 'drawn' && next.pool!.status).toEqual({ left: 0n, total: 101n, fresh: true });
});

// A source that hands out given picks and records them, for a shuffle done by hand beside the sampler's.
function scripted(picks: number[]): RandomSource {
  let next = 0;
  return {
    nextBits: () => 0,
    wholeNumber: (from, to) => {
      const pick = picks[next++]!;
      if (pick < from || pick > to) throw new Error(`pick ${pick} outside ${from}..${to}`);
      return pick;
    },
  };
}

// The partial Fisher–Yates shuffle written out on a whole array: position i swaps with the pick.
function shuffledByHand(available: number, picks: number[]): number[] {
  const values = Array.from({ length: available }, (_, i) => i);
  picks.forEach((pick, i) => ([values[i], values[pick]] = [values[pick]!, values[i]!]));
  return values.slice(0, picks.length);
}

// 100 values for 5 draws keeps to the sampler's map of moved entries. Picks that land on a place an earlier draw
// moved, or on one that was itself moved into, need the map followed more than one step: a third draw shows it.
test.each([
  ['each pick lands on the last draw’s place', [7, 7, 7, 7, 7]],
  ['a pick lands on a place moved twice', [3, 3, 2, 3, 50]],
  ['one place picked by three draws in a row', [2, 2, 2, 3, 4]],
  // The third draw takes what the second moved to its place, which the first had moved there before.
  ['a place moved into, then moved on', [1, 2, 2, 5, 6]],
  ['a chain through the map', [99, 99, 99, 3, 99]],
  ['picks at their own places', [0, 1, 2, 3, 4]],
])('the sparse sampler draws what the shuffle by hand does: %s', (_, picks) => {
  expect(Array.from(sampleRanks(100, picks.length, scripted(picks)))).toEqual(shuffledByHand(100, picks));
});
