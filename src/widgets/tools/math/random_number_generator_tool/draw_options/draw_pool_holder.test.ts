/*
 * Runs several `DrawPoolHolder` instances over one mocked store, each standing for a tab. A draw
 * is kept only if it started from the pool that is stored, so the tests pass the pool they last
 * saw as the base and compare both the answer and the pool left in the holder.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DrawPool } from './draw_pool';
import { DrawPoolHolder, POOL_NOT_KEPT } from './draw_pool_holder';
import { poolRunsOf } from './pool_runs';
import type { PoolStatus } from './draw_with_options';

const key = { lower: '1', upper: '10', precision: 'Integer', digits: 0 } as const;
/**
 * Pairs are inclusive offsets from 1, so `poolOf([0n, 1n])` holds the drawn values 1 and 2, and 8
 * of the 10 are left.
 */
const poolOf = (...runs: [bigint, bigint][]): DrawPool => ({ key, drawn: poolRunsOf(runs) });
const status = (left: bigint): PoolStatus => ({ left, total: 10n, fresh: false });

// The holders share one storage key, so a pool left by one test would be the next one's start;
// restoring the mocks also ends the refusing `setItem` of the last test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('one pool for every tab', () => {
  test('a draw kept in one tab turns the other tab\'s draw from the same pool down, and shows there', async () => {
    const first = new DrawPoolHolder();
    const second = new DrawPoolHolder();
    const base = await first.current();
    expect(await second.current()).toBeNull();

    // The second tab draws 1 and 2 first; the first tab's draw of 1 started from the empty pool.
    expect(await second.replaceIf(null, poolOf([0n, 1n]), status(8n))).toBe(true);
    // The base is still null, but the store now names a pool this holder has not read: it takes
    // that pool over and answers false.
    expect(await first.replaceIf(base, poolOf([0n, 0n]), status(9n))).toBe(false);
    expect(first.pool).toEqual(poolOf([0n, 1n]));

    // Drawn again from what the second tab left, it is kept.
    expect(await first.replaceIf(first.pool, poolOf([0n, 2n]), status(7n))).toBe(true);
    expect(await new DrawPoolHolder().current()).toEqual(poolOf([0n, 2n]));
  });

  test('a reset is stored before the next draw reads the pool', async () => {
    const holder = new DrawPoolHolder();
    await holder.replaceIf(await holder.current(), poolOf([0n, 5n]), status(4n));
    // `reset()` returns before its write is done; `current()` waits for the same store lock, so it
    // reads after that write.
    holder.reset();
    expect(await holder.current()).toEqual(poolOf());
  });

  test('a pool the store refuses serves this tab and is said once', async () => {
    const said = jest.fn();
    const holder = new DrawPoolHolder(said);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('quota'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await holder.replaceIf(await holder.current(), poolOf([0n, 0n]), status(9n))).toBe(true);
    // After the first refusal the holder no longer tries to store, so this draw is kept in memory
    // and `said` is not called again.
    expect(await holder.replaceIf(holder.pool, poolOf([0n, 1n]), status(8n))).toBe(true);
    expect(holder.pool).toEqual(poolOf([0n, 1n]));
    expect(said.mock.calls).toEqual([[POOL_NOT_KEPT]]);
  });
});
