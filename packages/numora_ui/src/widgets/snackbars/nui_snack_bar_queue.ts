export type NUISnackBarClosedReason = 'timeout' | 'remove';

/** A button on a snack bar: pressing it runs `onPress` and closes the snack bar. */
export interface NUISnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface NUISnackBarRequest {
  readonly message: string;
  /** How long it shows once it is current, in milliseconds. */
  readonly duration: number;
  readonly action?: NUISnackBarAction;
}

export interface NUISnackBarEntry {
  readonly id: number;
  readonly request: NUISnackBarRequest;
}

export interface NUISnackBarHandle {
  /** Settles when this snack bar has left the screen, after the next one became current. */
  readonly closed: Promise<NUISnackBarClosedReason>;
}

interface QueuedEntry extends NUISnackBarEntry {
  readonly settle: (reason: NUISnackBarClosedReason) => void;
}

/**
 * One snack bar at a time: the first is current and runs its timer, the others wait in
 * order. Removing the current one closes it at once and promotes the next.
 */
export class NUISnackBarQueue {
  private readonly _entries: QueuedEntry[] = [];
  private readonly _listeners = new Set<() => void>();
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _nextId = 1;

  get current(): NUISnackBarEntry | null {
    return this._entries[0] ?? null;
  }

  get length(): number {
    return this._entries.length;
  }

  showSnackBar(request: NUISnackBarRequest): NUISnackBarHandle {
    let settle!: (reason: NUISnackBarClosedReason) => void;
    const closed = new Promise<NUISnackBarClosedReason>((resolve) => {
      settle = resolve;
    });
    this._entries.push({ id: this._nextId++, request, settle });
    if (this._entries.length === 1) this._startCurrent();
    return { closed };
  }

  removeCurrentSnackBar(): void {
    this._close('remove');
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** Stops the timer; for a messenger that leaves the screen. */
  dispose(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }

  private _startCurrent(): void {
    const current = this._entries[0];
    this._notify();
    if (current === undefined) return;
    this._timer = setTimeout(() => this._close('timeout'), current.request.duration);
  }

  private _close(reason: NUISnackBarClosedReason): void {
    const closing = this._entries.shift();
    if (closing === undefined) return;
    this.dispose();
    this._startCurrent();
    closing.settle(reason);
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
