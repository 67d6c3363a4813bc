// The low 32 bits of a key: drawn ranks are uniform, so their low bits spread them evenly.
const hashOf = (key: bigint) => Number(BigInt.asUintN(32, key));

/**
 * The positions a partial shuffle beyond the safe integers has moved, and the position below the count each holds
 * now: open addressing over the keys, which are the drawn ranks themselves. A map of a million big keys would hold a
 * million entries and a million small numbers beside the ranks, each walked and copied by the garbage collector;
 * this holds one array of the keys and two typed arrays of numbers.
 */
export class MovedBigPositions {
  private readonly _keys: bigint[];
  private readonly _values: Float64Array;
  // The entry of each slot, or -1; at most half of them are taken.
  private readonly _slots: Int32Array;
  private readonly _mask: number;
  private _size = 0;

  /** For at most `capacity` keys. */
  constructor(capacity: number) {
    let slots = 2;
    while (slots < 2 * capacity) slots *= 2;
    this._slots = new Int32Array(slots).fill(-1);
    this._mask = slots - 1;
    this._keys = new Array<bigint>(capacity);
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
    this._keys[this._size] = key;
    this._values[this._size] = value;
    this._slots[slot] = this._size++;
  }

  // The key's slot, or the free slot where it would go.
  private _slotOf(key: bigint): number {
    for (let slot = hashOf(key) & this._mask; ; slot = (slot + 1) & this._mask) {
      const entry = this._slots[slot]!;
      if (entry === -1 || this._keys[entry] === key) return slot;
    }
  }
}
