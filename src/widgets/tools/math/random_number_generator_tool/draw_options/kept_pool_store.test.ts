/*
 * Checks where a kept pool is written, how it is read back and how a stored pool is told from
 * another. The large store is replaced by one variable in memory, which the tests inspect and
 * spoil between a write and a read. The key-value store goes through AsyncStorage, and both are
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type JobRunner, runToEnd } from '../slicing/draw_job';
import { type DrawPool, DRAW_POOL_KEY, storedParts } from './draw_pool';
import { LARGE_RUNS_CHARS, readKeptPoolRecord, readKeptRuns, writeKeptPool } from './kept_pool_store';
import type { LargePoolRuns } from './large_pool_store';
import { poolRunsOf } from './pool_runs';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with mock, so the prefix must stay.
 */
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
const scattered: DrawPool = { key, drawn: poolRunsOf(Array.from({ length: 300_000 }, (_, i) => [BigInt(3 * i), BigInt(3 * i)] as const)) };
const small: DrawPool = { key, drawn: poolRunsOf([[0n, 9n]]) };

const inOneGo: JobRunner = (job) => Promise.resolve(runToEnd(job));
const write = (pool: DrawPool) => writeKeptPool(pool.key, storedParts(pool.drawn));
/**
 * Reads in the two steps a caller takes: the record first, then the runs it holds or names.
 */
async function readKeptPool(): Promise<DrawPool | null> {
  const record = await readKeptPoolRecord();
  return record === null ? null : readKeptRuns(record, inOneGo);
}

beforeEach(async () => {
  mockLarge = null;
  await AsyncStorage.clear();
});

describe('the kept pool', () => {
  test('a small pool stays whole in the key-value store', async () => {
    await write(small);
    expect(mockLarge).toBeNull();
    expect(await readKeptPool()).toEqual(small);
  });

  test('a scattered pool keeps its runs in the large store and only its key and their revision in the other', async () => {
    await write(scattered);
    const stored = JSON.parse((await AsyncStorage.getItem(DRAW_POOL_KEY))!) as { drawn: string; elsewhere: string };
    expect(stored.drawn).toBe('');
    // The shared revision is the only link between the two stores; a read refuses runs whose
    // revision differs from the one named here.
    expect(stored.elsewhere).toBe(mockLarge?.revision);
    expect(mockLarge!.parts.join(',').length).toBeGreaterThan(LARGE_RUNS_CHARS);
    // Parts of about a megabyte, each of whole runs.
    expect(mockLarge!.parts.length).toBeGreaterThan(1);
    expect(await readKeptPool()).toEqual(scattered);
  });

  // Each change is a function because the table is built while mockLarge is still null; it must
  // run after the write. The first row keeps the runs and changes the revision, while the rows
  // with bad runs keep the revision, so the check of the runs themselves has to turn them down.
  test.each([
    ['runs of another revision', () => (mockLarge = { revision: 'other', parts: mockLarge!.parts })],
    ['no runs at all', () => (mockLarge = null)],
    ['runs that reach past the range', () => (mockLarge = { revision: mockLarge!.revision, parts: ['1000000000000000.1'] })],
    ['runs in another form', () => (mockLarge = { revision: mockLarge!.revision, parts: ['0.3,6-1'] })],
    ['runs that touch', () => (mockLarge = { revision: mockLarge!.revision, parts: ['0.3,0.1'] })],
    ['runs that touch across parts', () => (mockLarge = { revision: mockLarge!.revision, parts: ['0.3', '0.1'] })],
    ['an empty part', () => (mockLarge = { revision: mockLarge!.revision, parts: ['0.3', ''] })],
  ])('%s read as no pool', async (_name, spoil) => {
    // A refused pool logs a warning, which is expected here and kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await write(scattered);
    spoil();
    expect(await readKeptPool()).toBeNull();
  });

  test('each write names its pool anew, so a tab knows its own pool from another tab\'s without reading the runs', async () => {
    // The same small pool is written twice on purpose: the identity comes from the write, not from
    // the contents.
    const identities = [await write(small), await write(small), await write(scattered)];
    expect(new Set(identities).size).toBe(3);
    // The last write was a large one, so its identity is read from the revision in `elsewhere`.
    expect((await readKeptPoolRecord())?.identity).toBe(identities[2]);
  });

  test('a pool kept before revisions is known by its runs', async () => {
    // With neither a revision nor `elsewhere`, the identity is made of the key and the runs: two
    // reads agree, and changing 0.10 to 0.11 must change it.
    await AsyncStorage.setItem(DRAW_POOL_KEY, JSON.stringify({ version: 2, ...key, drawn: '0.10' }));
    const [before, again] = [await readKeptPoolRecord(), await readKeptPoolRecord()];
    expect(before?.identity).toBe(again?.identity);
    await AsyncStorage.setItem(DRAW_POOL_KEY, JSON.stringify({ version: 2, ...key, drawn: '0.11' }));
    expect((await readKeptPoolRecord())?.identity).not.toBe(before?.identity);
  });
});
