import AsyncStorage from '@react-native-async-storage/async-storage';

import { steppedScheduler } from '../slicing/stepped_scheduler';
import type { DrawPool } from './draw_pool';
import { DrawPoolHolder } from './draw_pool_holder';
import type { PoolStatus } from './draw_with_options';
import * as largeStore from './large_pool_store';
import type { LargePoolRuns } from './large_pool_store';
import { poolRunsOf } from './pool_runs';

let mockLarge: LargePoolRuns | null = null;
jest.mock('./large_pool_store', () => ({
  readLargePoolRuns: jest.fn(() => Promise.resolve(mockLarge)),
  writeLargePoolRuns: (runs: LargePoolRuns) => {
    mockLarge = runs;
    return Promise.resolve();
  },
}));

// Lets the stores' promises settle.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// 30,000 offsets of 1..10^15 a billion apart, each a run of its own: 360 KB written out, past the key-value store.
const key = { lower: '1', upper: '1000000000000000', precision: 'Integer', digits: 0 } as const;
const scattered = (from: number): DrawPool => ({
  key,
  drawn: poolRunsOf(Array.from({ length: 30_000 }, (_, i) => [BigInt(from + 1e9 * i), BigInt(from + 1e9 * i)] as const)),
});
const status: PoolStatus = { left: 10n ** 15n - 30_000n, total: 10n ** 15n, fresh: false };

beforeEach(() => AsyncStorage.clear());

test('a pool too large for the key-value store is stored in the parts it is held in, and read back in slices only once another tab changed it', async () => {
  const stepper = steppedScheduler(1);
  const runAllSlices = async () => {
    while (stepper.waiting() > 0) {
      stepper.runSlices(1);
      await flush();
    }
  };
  const reads = jest.mocked(largeStore.readLargePoolRuns);
  const here = new DrawPoolHolder(undefined, stepper.scheduler);
  const there = new DrawPoolHolder();
  // Nothing to write out: the parts stored are those the pool is held in.
  expect(await here.replaceIf(await here.current(), scattered(0), status)).toBe(true);
  expect(stepper.waiting()).toBe(0);
  expect(mockLarge!.parts).toEqual(scattered(0).drawn.parts);
  expect(mockLarge!.parts.length).toBeGreaterThan(1);

  // This tab's own pool is not read back.
  reads.mockClear();
  await here.current();
  expect(reads).not.toHaveBeenCalled();

  // Another tab's draw is read here, once, in slices.
  expect(await there.replaceIf(await there.current(), scattered(1), status)).toBe(true);
  reads.mockClear();
  const read = here.current();
  await flush();
  await runAllSlices();
  expect(await read).toEqual(scattered(1));
  await here.current();
  expect(reads).toHaveBeenCalledTimes(1);
  here.dispose();
  there.dispose();
});
