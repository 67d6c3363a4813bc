/*
 * Tests the way from typed exclusions to the offsets a draw may use: text is parsed, turned into
 * runs on a grid, joined with a kept pool's runs, and skipped when a rank is mapped to an offset.
 * Runs are inclusive pairs of offsets counted from the grid's lower end, not pairs of values.
 * Small cases can be checked by hand; the ones with large powers of two need exact BigInt
 * arithmetic.
 */
import { AllowedOffsets } from './allowed_offsets';
import { runToEnd } from '../slicing/draw_job';
import { encodeRuns } from './draw_pool';
import { excludedRuns, mergeOffsetsJob, mergeRuns, runsSize } from './offset_intervals';
import { poolRunsOf, runPairs } from './pool_runs';
import { drawGrid } from './draw_grid';
import { decimalOfDouble } from './exact_decimal';
import { type Exclusion, parseExclusions } from './parse_exclusions';

const grid = (lower: number, upper: number, digits = 0) =>
  drawGrid(decimalOfDouble(lower), decimalOfDouble(upper), digits);
/**
 * Offset 0 is the lowest value on the grid: from 1 to 10, the values 3 to 7 are offsets 2 to 6.
 * The cast relies on the text being parseable.
 */
const excluded = (text: string, lower: number, upper: number, digits = 0) =>
  excludedRuns(parseExclusions(text) as Exclusion[], grid(lower, upper, digits));

describe('excludedRuns', () => {
  // With one decimal, -5 is -50 tenths and -3.5 is -35, so the second row expects offset -35 + 50
  // = 15.
  test.each([
    ['7, 10..12, -3.5 on whole numbers from 1', '7, 10..12, -3.5', 1, 20, 0, [[6n, 6n], [9n, 11n]]],
    ['-3.5 on one decimal', '-3.5', -5, 5, 1, [[15n, 15n]]],
    ['outside the limits', '-10..0, 11, 20..30', 1, 10, 0, []],
    ['clipped to the limits', '-10..2, 9..30', 1, 10, 0, [[0n, 1n], [8n, 9n]]],
    ['overlapping and touching ranges join', '3..5, 4..6, 7', 1, 10, 0, [[2n, 6n]]],
    ['a range with ends off the grid', '2.5..4.5', 1, 10, 0, [[2n, 3n]]],
    ['open ends', '-Infinity..2, 9..Infinity', 1, 10, 0, [[0n, 1n], [8n, 9n]]],
    ['ends past the largest number are open', '-1e309..2, 9..1e400', 1, 10, 0, [[0n, 1n], [8n, 9n]]],
    ['an open range on 20 decimals', '0.5..1e309', 0, 1, 20, [[5n * 10n ** 19n, 10n ** 20n]]],
    ['a tenth on 20 decimals', '0.1', 0, 1, 20, [[10n ** 19n, 10n ** 19n]]],
  ] as const)('%s', (_name, text, lower, upper, digits, expected) => {
    expect(excluded(text, lower, upper, digits)).toEqual(expected);
  });
});

describe('runs', () => {
  test('offsets drawn join the kept runs they touch, and runs merge where they overlap or touch', () => {
    // Kept: 1..3 and 9; drawn, in ascending order: 0, 5, 7 and 10. So 0..3, 5, 7 and 9..10.
    const kept = poolRunsOf([[1n, 3n], [9n, 9n]]);
    const offsets = [0n, 5n, 7n, 10n];
    const merged = runToEnd(mergeOffsetsJob(kept, offsets.length, (i) => offsets[i]!));
    expect(runPairs(merged)).toEqual([[0n, 3n], [5n, 5n], [7n, 7n], [9n, 10n]]);
    // Four runs hold 4 + 1 + 1 + 2 = 8 offsets, and the end is one past the last offset, 10. In
    // the encoded text each run is the gap since the previous run's end, then its length.
    expect([merged.count, merged.size, merged.end, encodeRuns(merged)]).toEqual([4, 8n, 11n, '0.4,1.1,1.1,1.2']);
    // The input is out of order on purpose: 4 arrives late and still bridges 1..3 and 5.
    expect(mergeRuns([[1n, 3n], [5n, 5n], [9n, 9n], [4n, 4n], [10n, 12n]])).toEqual([[1n, 5n], [9n, 12n]]);
    expect(runsSize([[1n, 3n], [5n, 5n], [9n, 9n]])).toBe(5n);
  });
});

describe('AllowedOffsets', () => {
  test('numbers the offsets outside the removed runs in order, as big and as plain numbers', () => {
    const allowed = new AllowedOffsets(10n, [[0n, 1n], [4n, 5n], [9n, 9n]]);
    expect(allowed.count).toBe(5n);
    const expected = [2, 3, 6, 7, 8];
    // Rank 2 falls after the run 4..5, which has 2 allowed offsets before it and 4 removed ones up
    // to its end, so it becomes 2 + 4 = 6.
    expect([0n, 1n, 2n, 3n, 4n].map((rank) => allowed.offsetOf(rank))).toEqual(expected.map(BigInt));
    const plain = allowed.numberOffsets();
    expect([0, 1, 2, 3, 4].map(plain)).toEqual(expected);
  });

  test('beyond 64 bits the runs are found exactly, on either side of one', () => {
    const allowed = new AllowedOffsets(2n ** 200n, [[0n, 2n ** 100n], [2n ** 150n, 2n ** 150n]]);
    expect(allowed.count).toBe(2n ** 200n - 2n ** 100n - 2n);
    // The number of allowed offsets below the second run: 2^150 less the 2^100 + 1 removed by the
    // first. The rank just below it lands right before that run, and this rank lands right after
    // it.
    const beforeSecond = 2n ** 150n - 2n ** 100n - 1n;
    expect([0n, beforeSecond - 1n, beforeSecond, allowed.count - 1n].map((rank) => allowed.offsetOf(rank))).toEqual([
      2n ** 100n + 1n,
      2n ** 150n - 1n,
      2n ** 150n + 1n,
      2n ** 200n - 1n,
    ]);
  });

  test('the excluded runs and a kept pool\'s are removed together, joined where they overlap', () => {
    // Offset 5 is in both lists but must count once: 0, 1, 4, 5, 6 and 9 are removed, which leaves
    // 4 of 10.
    const allowed = runToEnd(AllowedOffsets.build(10n, [[4n, 5n]], poolRunsOf([[0n, 1n], [5n, 6n], [9n, 9n]])));
    expect(allowed.count).toBe(4n);
    expect([0n, 1n, 2n, 3n].map((rank) => allowed.offsetOf(rank))).toEqual([2n, 3n, 7n, 8n]);
  });

  test('without removed runs every rank is its own offset', () => {
    const allowed = new AllowedOffsets(2n ** 70n, []);
    expect(allowed.count).toBe(2n ** 70n);
    expect(allowed.offsetOf(2n ** 69n)).toBe(2n ** 69n);
  });
});
