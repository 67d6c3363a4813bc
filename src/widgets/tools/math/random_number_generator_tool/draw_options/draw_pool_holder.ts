import { ChangeNotifier } from '../../../../../providers/change_notifier';
import { readStored, writeStored } from '../../../../../services/storage/stored_value';
import { type DrawPool, DRAW_POOL_KEY, storedPool, storedPoolSchema } from './draw_pool';
import { type PoolStatus, poolStatus } from './draw_with_options';

// The "Not until reset" pool: read from the store once, written after every change. Until the read
// has answered, a draw waits for it.
export class DrawPoolHolder extends ChangeNotifier {
  private _pool: DrawPool | null = null;
  private _status: PoolStatus | null = null;
  private _loaded = false;
  private readonly _ready: Promise<void>;

  constructor() {
    super();
    this._ready = readStored<DrawPool | null>(DRAW_POOL_KEY, storedPoolSchema, null).then((pool) => {
      this._loaded = true;
      if (pool === null) return;
      this._pool = pool;
      this._status = poolStatus(pool);
      this.notifyListeners();
    });
  }

  // Runs the draw at once when the kept pool has been read, else as soon as it has.
  whenLoaded(run: () => void): void {
    if (this._loaded) run();
    else void this._ready.then(run);
  }

  get pool(): DrawPool | null {
    return this._pool;
  }

  get status(): PoolStatus | null {
    return this._status;
  }

  replace(pool: DrawPool, status: PoolStatus): void {
    this._pool = pool;
    this._status = status;
    this._store();
    this.notifyListeners();
  }

  reset(): void {
    const { _pool: pool, _status: status } = this;
    if (pool === null || status === null) return;
    this._pool = { key: pool.key, drawn: [] };
    this._status = { left: status.total, total: status.total, fresh: false };
    this._store();
    this.notifyListeners();
  }

  private _store(): void {
    if (this._pool === null) return;
    writeStored(DRAW_POOL_KEY, storedPool(this._pool)).catch((error: unknown) =>
      console.warn('Could not store the draw pool:', error),
    );
  }
}
