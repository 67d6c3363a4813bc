import { createStore, get, set } from 'idb-keyval';

// The runs of a pool too large for the web's key-value store, in the origin's IndexedDB, which every tab
// shares and which holds far more.
export interface LargePoolRuns {
  readonly revision: string;
  readonly drawn: string;
}

const RUNS_KEY = 'runs';
let store: ReturnType<typeof createStore> | undefined;
const poolStore = () => (store ??= createStore('numora-draw-pool', 'pool'));

export async function readLargePoolRuns(): Promise<LargePoolRuns | null> {
  const value: unknown = await get(RUNS_KEY, poolStore());
  return isLargePoolRuns(value) ? value : null;
}

export async function writeLargePoolRuns(runs: LargePoolRuns): Promise<void> {
  await set(RUNS_KEY, runs, poolStore());
}

function isLargePoolRuns(value: unknown): value is LargePoolRuns {
  if (typeof value !== 'object' || value === null) return false;
  const { revision, drawn } = value as Record<string, unknown>;
  return typeof revision === 'string' && typeof drawn === 'string';
}
