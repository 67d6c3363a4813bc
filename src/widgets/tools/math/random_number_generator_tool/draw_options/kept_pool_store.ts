import { readStored, writeStored } from '@/services/storage/stored_value';

import type { DrawJob, JobRunner } from '../slicing/draw_job';
import {
  type DrawPool,
  DRAW_POOL_KEY,
  type PoolKey,
  type StoredPoolReading,
  decodeRunsJob,
  encodeRuns,
  fitsItsGrid,
  storedPool,
  storedPoolSchema,
} from './draw_pool';
import { readLargePoolRuns, writeLargePoolRuns } from './large_pool_store';

// Runs longer than this go to the large store: the key-value store of a browser holds about 5 MB in all.
export const LARGE_RUNS_CHARS = 256 * 1024;

const newRevision = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;

// What the key-value store says of the kept pool: its key, a small pool's runs, and which stored pool this is.
export interface KeptPoolRecord {
  readonly reading: StoredPoolReading;
  // The same text for the same stored pool, new with each write: a tab that holds it need not read its runs again.
  readonly identity: string;
}

// A record written before revisions is known by its runs, which are small.
function identityOf(reading: StoredPoolReading): string {
  return reading.revision ?? reading.elsewhere ?? `runs:${JSON.stringify(reading.key)}:${encodeRuns(reading.drawn)}`;
}

export async function readKeptPoolRecord(): Promise<KeptPoolRecord | null> {
  const reading = await readStored<StoredPoolReading | null>(DRAW_POOL_KEY, storedPoolSchema, null);
  return reading === null ? null : { reading, identity: identityOf(reading) };
}

// The runs read and checked in steps: those of a pool too large for the key-value store run to megabytes.
function* checkedRunsJob(key: PoolKey, parts: readonly string[]): DrawJob<DrawPool | null> {
  const drawn = yield* decodeRunsJob(parts);
  if (drawn === null) return null;
  const pool = { key, drawn };
  return fitsItsGrid(pool) ? pool : null;
}

// The record's pool, its runs read from wherever they are. Runs that are missing or not those the record names
// give no pool, which the caller treats as a fresh one.
export async function readKeptRuns({ reading }: KeptPoolRecord, run: JobRunner): Promise<DrawPool | null> {
  if (reading.elsewhere === undefined) return { key: reading.key, drawn: reading.drawn };
  const large = await readLargePoolRuns(run).catch(() => null);
  const pool = large === null || large.revision !== reading.elsewhere ? null : await run(checkedRunsJob(reading.key, large.parts));
  if (pool === null) console.warn('The kept pool\'s runs are missing; it starts afresh.');
  return pool;
}

// A small pool goes whole into the key-value store; a large one puts its runs in the large store first,
// then names their revision there, so a reader never pairs a key with runs of another pool. `parts` are the
// runs' parts (`storedParts`). Gives the identity of the pool written; rejects when neither store takes it.
export async function writeKeptPool(key: PoolKey, parts: readonly string[]): Promise<string> {
  const revision = newRevision();
  const chars = parts.reduce((sum, part) => sum + part.length + 1, -1);
  if (chars <= LARGE_RUNS_CHARS) {
    await writeStored(DRAW_POOL_KEY, { ...storedPool(key, parts.join(',')), revision });
    return revision;
  }
  await writeLargePoolRuns({ revision, parts });
  await writeStored(DRAW_POOL_KEY, { ...storedPool(key, ''), elsewhere: revision });
  return revision;
}
