import AsyncStorage from '@react-native-async-storage/async-storage';

import { type DrawPool, DRAW_POOL_KEY } from './draw_pool';
import { LARGE_RUNS_CHARS, readKeptPool, writeKeptPool } from './kept_pool_store';
import type { LargePoolRuns } from './large_pool_store';

let mockLarge: LargePoolRuns | null = null;
jest.mock('./large_pool_store', () => ({
  readLargePoolRuns: () => Promise.resolve(mockLarge),
  writeLargePoolRuns: (runs: LargePoolRuns) => {
    mockLarge = runs;
    return Promise.resolve();
  },
}));

const key = { lower: '1', upper: '1000000000000000', precision: 'Integer', digits: 0 } as const;
// Every third offset of the first 300,000 thirds: scattered, so each is a run of its own, far past the limit.
const scattered: DrawPool = { key, drawn: Array.from({ length: 300_000 }, (_, i) => [BigInt(3 * i), BigInt(3 * i)] as const) };
const small: DrawPool = { key, drawn: [[0n, 9n]] };

beforeEach(async () => {
  mockLarge = null;
  await AsyncStorage.clear();
});

describe('the kept pool', () => {
  test('a small pool stays whole in the key-value store', async () => {
    await writeKeptPool(small);
    expect(mockLarge).toBeNull();
    expect(await readKeptPool()).toEqual(small);
  });

  test('a scattered pool keeps its runs in the large store and only its key and their revision in the other', async () => {
    await writeKeptPool(scattered);
    const stored = JSON.parse((await AsyncStorage.getItem(DRAW_POOL_KEY))!) as { drawn: string; elsewhere: string };
    expect(stored.drawn).toBe('');
    expect(stored.elsewhere).toBe(mockLarge?.revision);
    expect(mockLarge!.drawn.length).toBeGreaterThan(LARGE_RUNS_CHARS);
    expect(await readKeptPool()).toEqual(scattered);
  });

  test.each([
    ['runs of another revision', () => (mockLarge = { revision: 'other', drawn: mockLarge!.drawn })],
    ['no runs at all', () => (mockLarge = null)],
    ['runs that reach past the range', () => (mockLarge = { revision: mockLarge!.revision, drawn: '1000000000000000.1' })],
  ])('%s read as no pool', async (_name, spoil) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await writeKeptPool(scattered);
    spoil();
    expect(await readKeptPool()).toBeNull();
  });
});
