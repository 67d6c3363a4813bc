import { ChangeNotifier } from '@/providers/change_notifier';
import { withStoreLock } from '@/services/storage/store_lock';
import { watchStoredKey } from '@/services/storage/stored_key_watch';

import { type DrawPool, DRAW_POOL_KEY, storedPool } from './draw_pool';
import { type PoolStatus, poolStatus } from './draw_with_options';
import { readKeptPool, writeKeptPool } from './kept_pool_store';

export const POOL_NOT_KEPT = 'This pool could not be stored; it lasts only until the app closes.';

const samePool = (a: DrawPool | null, b: DrawPool | null) =>
  a === b || (a !== null && b !== null && JSON.stringify(storedPool(a)) === JSON.stringify(storedPool(b)));



// The "Not until reset" pool, one for every tab of the app: a change stored by another tab shows here,
// and a draw starts from the pool as stored now and is kept only if no other tab drew from it meanwhile.
export class DrawPoolHolder extends ChangeNotifier {
  private _pool: DrawPool | null = null;
  private _status: PoolStatus | null = null;
  // Set once the store refused the pool: this tab alone holds it from then on.
  private _unstored = false;
  private readonly _stopWatching: () => void;

  constructor(private readonly _onNotKept: (message: string) => void = () => undefined) {
    super();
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
    const stored = await withStoreLock(DRAW_POOL_KEY, readKeptPool);
    if (stored !== null && !samePool(stored, this._pool)) this._set(stored, poolStatus(stored));
    return this._pool;
  }

  // Keeps the pool after a draw that started from `base`, unless the stored pool is no longer `base`
  // (another tab drew first): then the stored pool shows, and false says the draw must start again.
  async replaceIf(base: DrawPool | null, pool: DrawPool, status: PoolStatus): Promise<boolean> {
    const kept = await withStoreLock(DRAW_POOL_KEY, async () => {
      if (this._unstored) return true;
      const stored = await readKeptPool();
      if (stored !== null && !samePool(stored, base)) {
        this._set(stored, poolStatus(stored));
        return false;
      }
      await this._store(pool);
      return true;
    });
    if (kept) this._set(pool, status);
    return kept;
  }

  reset(): void {
    const { _pool: pool, _status: status } = this;
    if (pool === null || status === null) return;
    const empty: DrawPool = { key: pool.key, drawn: [] };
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

  // A pool the store can't take still serves this tab; the person hears so once.
  private async _store(pool: DrawPool): Promise<void> {
    try {
      await writeKeptPool(pool);
    } catch (error) {
      console.warn('Could not store the draw pool:', error);
      if (this._unstored) return;
      this._unstored = true;
      this._onNotKept(POOL_NOT_KEPT);
    }
  }
}
