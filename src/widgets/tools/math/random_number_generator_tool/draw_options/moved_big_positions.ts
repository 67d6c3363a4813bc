import { WholeColumn, limbsBelow } from './whole_column';

/**
 * The positions a partial shuffle beyond the safe integers has moved, and the position below the count each holds
 * now: open addressing over the keys, which are the drawn ranks themselves. A map of a million big keys would hold a
 * million entries and a million small numbers beside the ranks, each walked and copied by the garbage collector;
 * this holds the keys in a column of typed arrays and two typed arrays of numbers.
 */
export class MovedBigPositions {
  private readonly _keys: WholeColumn;
  // The key looked up last, in the keys' own form, so that a key set after its look-up is not made again.
  private readonly _probe: WholeColumn;
  private _probed: bigint | undefined;
  private readonly _values: Float64Array;
  // The entry of each slot, or -1; at most half of them are taken.
  private readonly _slots: Int32Array;
  private readonly _mask: number;
  private _size = 0;

  /** For at most `capacity` keys, each below `bound`. */
  constructor(capacity: number, bound: bigint) {
    let slots = 2;
    while (slots < 2 * capacity) slots *= 2;
    this._slots = new Int32Array(slots).fill(-1);
    this._mask = slots - 1;
    this._keys = new WholeColumn(limbsBelow(bound));
    this._probe = new WholeColumn(this._keys.limbs);
    this._probe.push(0n);
    this._values = new Float64Array(capacity);
  }

  get(key: bigint): number | undefined {
    const entry = this._slots[this._slotOf(key)]!;
    return entry === -1 ? undefined : this._values[entry];
  }

  set(key: bigint, value: number): void {
    const slot = this._slotOf(key);
    const entry = this._slots[slot]!;
    if (entry !== -1) {
      this._values[entry] = value;
      return;
    }
    this._keys.push(key);
    this._values[this._size] = value;
    this._slots[slot] = this._size++;
  }

  /** Pushes the key looked up last onto `column`, of as many limbs, without making it again. */
  pushLastKey(column: WholeColumn): void {
    column.pushFrom(this._probe, 0);
  }

  // The key's slot, or the free slot where it would go: drawn ranks are uniform, so their low bits spread them.
  private _slotOf(key: bigint): number {
    if (key !== this._probed) {
      this._probe.set(0, key);
      this._probed = key;
    }
    for (let slot = this._probe.low32(0) & this._mask; ; slot = (slot + 1) & this._mask) {
      const entry = this._slots[slot]!;
      if (entry === -1 || this._keys.compare(entry, this._probe, 0) === 0) return slot;
    }
  }
}
