import { ChangeNotifier } from '@/providers/change_notifier';
import { withStoreLock } from '@/services/storage/store_lock';
import { watchStoredKey } from '@/services/storage/stored_key_watch';

import type { JobRunner } from '../slicing/draw_job';
import { type SliceScheduler, runInSlices } from '../slicing/slice_runner';
import { sliceScheduler } from '../slicing/slice_scheduler';
import { type DrawPool, DRAW_POOL_KEY, storedParts } from './draw_pool';
import { type PoolStatus, poolStatus } from './draw_with_options';
import { type KeptPoolRecord, readKeptPoolRecord, readKeptRuns, writeKeptPool } from './kept_pool_store';
import { NO_RUNS } from './pool_runs';

export const POOL_NOT_KEPT = 'This pool could not be stored; it lasts only until the app closes.';

// The "Not until reset" pool, one for every tab of the app: a change stored by another tab shows here,
// and a draw starts from the pool as stored now and is kept only if no other tab drew from it meanwhile.
// A large pool's runs are held in their stored form, so storing them writes nothing out; they are read and checked
// in slices, so the page stays alive, and only when the stored pool is not the one held here.
export class DrawPoolHolder extends ChangeNotifier {
  private _pool: DrawPool | null = null;
  private _status: PoolStatus | null = null;
  // Which stored pool `_pool` is, as the store names it; null before one was read or written.
  private _identity: string | null = null;
  // Set once the store refused the pool: this tab alone holds it from then on.
  private _unstored = false;
  private readonly _stopWatching: () => void;
  private readonly _run: JobRunner;

  constructor(
    private readonly _onNotKept: (message: string) => void = () => undefined,
    scheduler: SliceScheduler = sliceScheduler,
  ) {
    super();
    this._run = (job) => runInSlices(job, scheduler);
    void this.current();
    this._stopWatching = watchStoredKey(DRAW_POOL_KEY, () => void this.current());
  }

  get pool(): DrawPool | null {
    return this._pool;
  }

  get status(): PoolStatus | null {
    return this._status;
  }

  // The pool as stored now, which another tab may have drawn from; shown here too. Read under the
  // pool's lock, so a reset or a draw being stored is read once it is in.
  async current(): Promise<DrawPool | null> {
    if (this._unstored) return this._pool;
    await withStoreLock(DRAW_POOL_KEY, async () => {
      const record = await readKeptPoolRecord();
      if (record !== null && record.identity !== this._identity) await this._take(record);
    });
    return this._pool;
  }

  // Keeps the pool after a draw that started from `base`, unless the stored pool is no longer `base`
  // (another tab drew first, or a reset here): then the stored pool shows, and false says the draw must
  // start again.
  async replaceIf(base: DrawPool | null, pool: DrawPool, status: PoolStatus): Promise<boolean> {
    const kept = await withStoreLock(DRAW_POOL_KEY, async () => {
      if (this._unstored) return true;
      const record = await readKeptPoolRecord();
      if (record !== null && record.identity !== this._identity) {
        await this._take(record);
        return false;
      }
      if (base !== this._pool) return false;
      await this._store(pool);
      return true;
    });
    if (kept) this._set(pool, status);
    return kept;
  }

  reset(): void {
    const { _pool: pool, _status: status } = this;
    if (pool === null || status === null) return;
    const empty: DrawPool = { key: pool.key, drawn: NO_RUNS };
    this._set(empty, { left: status.total, total: status.total, fresh: false });
    void withStoreLock(DRAW_POOL_KEY, () => this._store(empty));
  }

  dispose(): void {
    this._stopWatching();
    super.dispose();
  }

  private _set(pool: DrawPool, status: PoolStatus): void {
    this._pool = pool;
    this._status = status;
    this.notifyListeners();
  }

  // Runs that can't be read leave the pool held here as it is.
  private async _take(record: KeptPoolRecord): Promise<void> {
    const stored = await readKeptRuns(record, this._run);
    this._identity = record.identity;
    if (stored !== null) this._set(stored, poolStatus(stored));
  }

  // A pool the store can't take still serves this tab; the person hears so once.
  private async _store(pool: DrawPool): Promise<void> {
    try {
      this._identity = await writeKeptPool(pool.key, storedParts(pool.drawn));
    } catch (error) {
      console.warn('Could not store the draw pool:', error);
      if (this._unstored) return;
      this._unstored = true;
      this._onNotKept(POOL_NOT_KEPT);
    }
  }
}
