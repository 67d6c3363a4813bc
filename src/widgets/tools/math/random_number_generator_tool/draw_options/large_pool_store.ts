import { createStore, promisifyRequest } from 'idb-keyval';

import type { JobRunner } from '../slicing/draw_job';

// The runs of a pool too large for the web's key-value store, in the origin's IndexedDB, which every tab
// shares and which holds far more: in parts of whole runs, each put or read in a step of its own, so no
// step copies a hundred megabytes at once.
export interface LargePoolRuns {
  readonly revision: string;
  readonly parts: readonly string[];
}

const RUNS_KEY = 'runs';
let store: ReturnType<typeof createStore> | undefined;
const poolStore = () => (store ??= createStore('numora-draw-pool', 'pool'));

// The parts go under the numbers 0, 1, …, before every text key; the revision and their count under `RUNS_KEY`.
// One transaction writes them all, so a reader finds the old runs or the new, never a mix.
export async function writeLargePoolRuns({ revision, parts }: LargePoolRuns): Promise<void> {
  await poolStore()('readwrite', (objects) => {
    const putFrom = (index: number) => {
      if (index === parts.length) {
        objects.put({ revision, parts: parts.length }, RUNS_KEY);
        // The parts of a larger pool before: numbers only, as text keys sort after every number.
        objects.delete(IDBKeyRange.bound(parts.length, Infinity));
        return;
      }
      objects.put(parts[index], index).onsuccess = () => putFrom(index + 1);
    };
    putFrom(0);
    return promisifyRequest(objects.transaction);
  });
}

// Each part comes in a request of its own, between which the page runs: nothing here needs the runner's slices.
export async function readLargePoolRuns(_run: JobRunner): Promise<LargePoolRuns | null> {
  return poolStore()('readonly', async (objects) => {
    const head: unknown = await promisifyRequest(objects.get(RUNS_KEY));
    if (typeof head !== 'object' || head === null) return null;
    const { revision, parts, drawn } = head as Record<string, unknown>;
    if (typeof revision !== 'string') return null;
    // Runs kept before parts are one text.
    if (typeof drawn === 'string') return { revision, parts: [drawn] };
    if (typeof parts !== 'number' || !Number.isInteger(parts) || parts < 1) return null;
    const read: string[] = [];
    for (let index = 0; index < parts; index++) {
      const part: unknown = await promisifyRequest(objects.get(index));
      if (typeof part !== 'string') return null;
      read.push(part);
    }
    return { revision, parts: read };
  });
}
