import { readStored, writeStored } from '@/services/storage/stored_value';

import {
  type DrawPool,
  DRAW_POOL_KEY,
  RUNS_PATTERN,
  type StoredPoolReading,
  decodeRuns,
  fitsItsGrid,
  storedPool,
  storedPoolSchema,
} from './draw_pool';
import { readLargePoolRuns, writeLargePoolRuns } from './large_pool_store';

// Runs longer than this go to the large store: the key-value store of a browser holds about 5 MB in all.
export const LARGE_RUNS_CHARS = 256 * 1024;

const newRevision = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;

// The kept pool, its runs read from wherever they are. Runs that are missing or not those the store names
// give no pool, which the caller treats as a fresh one.
export async function readKeptPool(): Promise<DrawPool | null> {
  const stored = await readStored<StoredPoolReading | null>(DRAW_POOL_KEY, storedPoolSchema, null);
  if (stored === null || stored.elsewhere === undefined) return stored;
  const large = await readLargePoolRuns().catch(() => null);
  if (large === null || large.revision !== stored.elsewhere || !RUNS_PATTERN.test(large.drawn)) {
    console.warn('The kept pool\'s runs are missing; it starts afresh.');
    return null;
  }
  const pool = { key: stored.key, drawn: decodeRuns(large.drawn) };
  return fitsItsGrid(pool) ? pool : null;
}

// A small pool goes whole into the key-value store; a large one puts its runs in the large store first,
// then names their revision there, so a reader never pairs a key with runs of another pool. Rejects when
// neither store takes it.
export async function writeKeptPool(pool: DrawPool): Promise<void> {
  const record = storedPool(pool);
  if (record.drawn.length <= LARGE_RUNS_CHARS) {
    await writeStored(DRAW_POOL_KEY, record);
    return;
  }
  const revision = newRevision();
  await writeLargePoolRuns({ revision, drawn: record.drawn });
  await writeStored(DRAW_POOL_KEY, { ...record, drawn: '', elsewhere: revision });
}
