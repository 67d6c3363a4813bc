/*
 * Checks how a draw pool is turned into its stored record and read back through
 * `storedPoolSchema`. Pools go through JSON and must come back equal, version 1 records must read
 * as the same pool as version 2, and records altered from one valid sample must fail. The last
 * test goes through AsyncStorage itself, with text that does not even parse.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';

import { readStored } from '@/services/storage/stored_value';
import { type DrawPool, DRAW_POOL_KEY, encodeRuns, storedPool as recordOf, storedPoolSchema } from './draw_pool';
import { poolRunsOf } from './pool_runs';

/**
 * The real function takes runs that are already encoded; this wrapper encodes them, so the tests
 * can pass a whole pool.
 */
const storedPool = (written: DrawPool) => recordOf(written.key, encodeRuns(written.drawn));

/**
 * Pairs are first and last offset, both included, and offset 0 is the lower limit: these runs hold
 * 1 to 3, 10 and 500. Written as gap and length they are 0.3, then 6.1 (from 3 to 9), then 489.1
 * (from 10 to 499).
 */
const pool: DrawPool = {
  key: { lower: '1', upper: '500', precision: 'Integer', digits: 0 },
  drawn: poolRunsOf([
    [0n, 2n],
    [9n, 9n],
    [499n, 499n],
  ]),
};

/**
 * The overrides are spread last, so they replace fields of a record that is otherwise valid, and a
 * failure comes from the replaced fields.
 */
const stored = (overrides: object) => ({ ...storedPool(pool), ...overrides });

describe('the stored pool', () => {
  test('is written as runs and read back as the same pool', () => {
    expect(storedPool(pool)).toEqual({
      version: 2,
      lower: '1',
      upper: '500',
      precision: 'Integer',
      digits: 0,
      drawn: '0.3,6.1,489.1',
    });
    expect(v.parse(storedPoolSchema, JSON.parse(JSON.stringify(storedPool(pool))))).toEqual(pool);
  });

  // Version 1 kept the shortest text of each limit's double; its runs counted from the same exact grid.
  test.each([
    ['whole numbers', { lower: '1', upper: '500' }, { lower: '1', upper: '500' }],
    ['a limit in exponent form', { lower: '-1.5e-7', upper: '1e+21' }, { lower: '-0.00000015', upper: '1000000000000000000000' }],
  ])('a version 1 pool of %s reads as the same pool, its limits in their one form', (_name, limits, expected) => {
    // Only the first run is kept, "0.3", which decodes to offsets 0 to 2; the limits are what
    // differs between the two rows.
    const old = { ...stored({}), version: 1, ...limits, drawn: '0.3' };
    expect(v.parse(storedPoolSchema, old)).toEqual({ key: { ...pool.key, ...expected }, drawn: poolRunsOf([[0n, 2n]]) });
  });

  test('limits past 2^53 keep every digit', () => {
    // Doubles of this size are 2 apart, so 10000000000000001 would turn into 10000000000000000 if
    // a limit passed through a number. The range holds three values, and offset 2 is the last of
    // them.
    const exact: DrawPool = { key: { ...pool.key, lower: '10000000000000001', upper: '10000000000000003' }, drawn: poolRunsOf([[2n, 2n]]) };
    expect(v.parse(storedPoolSchema, JSON.parse(JSON.stringify(storedPool(exact))))).toEqual(exact);
  });

  test('grows with the numbers drawn, not with the range', () => {
    // At 20 decimals the range has 10^19 + 1 grid values, and the two drawn are its first and
    // last. They take two short runs, "0.1,9999999999999999999.1".
    const wide: DrawPool = {
      key: { lower: '0', upper: '0.1', precision: 'Decimal', digits: 20 },
      drawn: poolRunsOf([
        [0n, 0n],
        [10n ** 19n, 10n ** 19n],
      ]),
    };
    const text = JSON.stringify(storedPool(wide));
    expect(text.length).toBeLessThan(120);
    expect(v.parse(storedPoolSchema, JSON.parse(text))).toEqual(wide);
  });

  // The run rows fail for different reasons: "490.1" ends at 3 + 7 + 491 = 501, past a grid of
  // 500; "0.1" after the first run has a gap of 0; and "0.0" has no length. Decimals on whole
  // numbers pass the field's own range of 0 to 20 and fail only in the grid check.
  test.each([
    ['junk', 'not a pool'],
    ['an unknown version', stored({ version: 3 })],
    ['an unknown type', stored({ precision: 'Hex' })],
    ['decimals out of range', stored({ digits: 21 })],
    ['decimals on whole numbers', stored({ digits: 2 })],
    ['a limit that is not a number', stored({ lower: 'x' })],
    ['an infinite limit', stored({ upper: 'Infinity' })],
    ['a limit not in its one form', stored({ lower: '1.0' })],
    ['a limit in exponent form where plain digits do', stored({ upper: '5e2' })],
    ['a version 1 limit not in its shortest form', stored({ version: 1, lower: '1.0' })],
    ['a version 1 limit past what its double keeps', stored({ version: 1, upper: '10000000000000001' })],
    ['runs in another form', stored({ drawn: '0-3' })],
    ['a run past the range', stored({ drawn: '0.3,6.1,490.1' })],
    ['touching runs', stored({ drawn: '0.3,0.1' })],
    ['an empty run', stored({ drawn: '0.0' })],
  ])('%s fails the schema', (_name, value) => {
    expect(v.safeParse(storedPoolSchema, value).success).toBe(false);
  });

  test('a corrupt stored pool reads as no pool, and is moved aside', async () => {
    await AsyncStorage.setItem(DRAW_POOL_KEY, '{"version":1,"lower":');
    await expect(readStored(DRAW_POOL_KEY, storedPoolSchema, null)).resolves.toBeNull();
    expect(await AsyncStorage.getItem(DRAW_POOL_KEY)).toBeNull();
    // The backup's key has an ending that the test does not fix, so it is looked up by its prefix.
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.some((key) => key.startsWith(`${DRAW_POOL_KEY}.backup.`))).toBe(true);
  });
});
