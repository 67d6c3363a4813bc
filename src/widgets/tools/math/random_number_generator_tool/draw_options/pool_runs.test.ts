/*
 * Checks the stored text of a pool's runs in both directions: pairs go through `poolRunsOf` into
 * parts, and `runPairs` or `decodeRunsJob` reads them back. Small pools pin the exact text, and a
 * large one the splitting into parts.
 */
import { runToEnd } from '../slicing/draw_job';
import { decodeRunsJob, encodeRuns } from './draw_pool';
import { NO_RUNS, poolRunsOf, runPairs } from './pool_runs';

describe('a pool\'s runs', () => {
  // In the first case the run 0 to 2 ends before 3, so the run at 9 has a gap of 6 and is written
  // `6.1`.
  test.each([
    ['apart', [[0n, 2n], [9n, 9n]], [[0n, 2n], [9n, 9n]], '0.3,6.1'],
    ['touching', [[0n, 2n], [3n, 3n], [4n, 6n]], [[0n, 6n]], '0.7'],
    ['overlapping', [[1n, 5n], [3n, 4n], [5n, 8n]], [[1n, 8n]], '1.8'],
    ['beyond the safe integers', [[2n ** 70n, 2n ** 70n + 1n]], [[2n ** 70n, 2n ** 70n + 1n]], `${2n ** 70n}.2`],
  ] as const)('%s are written as "gap.length" and read back as written', (_name, given, pairs, text) => {
    const runs = poolRunsOf(given);
    expect([runPairs(runs), encodeRuns(runs)]).toEqual([pairs, text]);
  });

  test('none are no parts, and an empty text reads as none', () => {
    expect([poolRunsOf([]), runToEnd(decodeRunsJob(['']))]).toEqual([NO_RUNS, NO_RUNS]);
  });

  test('many are parts of whole runs of about 64 KB, which read as the same runs with their count, size and end', () => {
    // 20,000 runs of two offsets, 10^20 apart: about 460 KB written out.
    const pairs = Array.from({ length: 20_000 }, (_, i) => [BigInt(i) * 10n ** 20n, BigInt(i) * 10n ** 20n + 1n] as const);
    const runs = poolRunsOf(pairs);
    // After the first, a run takes 23 characters with its comma, so 460,000 characters fill about
    // seven parts.
    expect(runs.parts.length).toBeGreaterThan(5);
    // A part ends at the run that takes it past 64 KB.
    expect(runs.parts.every((part) => part.length < (1 << 16) + 32 && /^\d+\.\d+(,\d+\.\d+)*$/.test(part))).toBe(true);
    expect([runs.count, runs.size, runs.end]).toEqual([20_000, 40_000n, 19_999n * 10n ** 20n + 2n]);
    expect(runPairs(runs)).toEqual(pairs);
    expect(runToEnd(decodeRunsJob(runs.parts))).toEqual(runs);
  });
});
