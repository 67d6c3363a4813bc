const LIMB_BITS = 64n;
// Values per chunk: a chunk of a thousand-bit column is a megabyte, and a column grows without copying one.
const CHUNK_SHIFT = 13;
const CHUNK_VALUES = 1 << CHUNK_SHIFT;
const CHUNK_MASK = CHUNK_VALUES - 1;
// Where the high and the low 32 bits of a 64-bit limb lie among the words.
const LITTLE_ENDIAN = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;
const HIGH = LITTLE_ENDIAN ? 1 : 0;
const LOW = 1 - HIGH;

/** The 64-bit limbs that every whole number below `bound` fits in, at least one. */
export function limbsBelow(bound: bigint): number {
  let limbs = 1;
  for (let past = 1n << LIMB_BITS; past < bound; past <<= LIMB_BITS) limbs++;
  return limbs;
}

/**
 * Whole numbers from 0 up, each in the same count of 64-bit limbs, in chunks of typed arrays: a million numbers of
 * a thousand bits are a hundred and twenty-five arrays that the garbage collector neither walks nor copies, where
 * a million BigInts would be a million objects to mark and to move. A value is made a BigInt again when it is read.
 */
export class WholeColumn {
  private readonly _limbs: BigUint64Array[] = [];
  private readonly _words: Uint32Array[] = [];
  private _length = 0;

  constructor(readonly limbs: number) {}

  get length(): number {
    return this._length;
  }

  push(value: bigint): void {
    this.set(this._grow(), value);
  }

  /** Pushes value `index` of `other`, a column of as many limbs, as it stands: no BigInt is made. */
  pushFrom(other: WholeColumn, index: number): void {
    const to = this._grow();
    const from = (index & CHUNK_MASK) * this.limbs;
    this._limbs[to >>> CHUNK_SHIFT]!.set(other._limbs[index >>> CHUNK_SHIFT]!.subarray(from, from + this.limbs), (to & CHUNK_MASK) * this.limbs);
  }

  /** Sets a value already pushed; a value must be below 2^(64 × limbs). */
  set(index: number, value: bigint): void {
    const chunk = this._limbs[index >>> CHUNK_SHIFT]!;
    const base = (index & CHUNK_MASK) * this.limbs;
    // A typed array keeps the low 64 bits of what it is given.
    chunk[base] = value;
    for (let k = 1; k < this.limbs; k++) {
      value >>= LIMB_BITS;
      chunk[base + k] = value;
    }
  }

  // The index of a new value, and room for it.
  private _grow(): number {
    const index = this._length++;
    if (index >>> CHUNK_SHIFT === this._limbs.length) {
      const chunk = new BigUint64Array(CHUNK_VALUES * this.limbs);
      this._limbs.push(chunk);
      this._words.push(new Uint32Array(chunk.buffer));
    }
    return index;
  }

  at(index: number): bigint {
    const chunk = this._limbs[index >>> CHUNK_SHIFT]!;
    const base = (index & CHUNK_MASK) * this.limbs;
    let value = chunk[base + this.limbs - 1]!;
    for (let k = this.limbs - 2; k >= 0; k--) value = (value << LIMB_BITS) | chunk[base + k]!;
    return value;
  }

  /** The low 32 bits of a value. */
  low32(index: number): number {
    return this._words[index >>> CHUNK_SHIFT]![2 * (index & CHUNK_MASK) * this.limbs + LOW]!;
  }

  /** Value `index` against value `otherIndex` of `other`, a column of as many limbs: below 0, 0 or above. */
  compare(index: number, other: WholeColumn, otherIndex: number): number {
    const words = this._words[index >>> CHUNK_SHIFT]!;
    const otherWords = other._words[otherIndex >>> CHUNK_SHIFT]!;
    const base = 2 * (index & CHUNK_MASK) * this.limbs;
    const otherBase = 2 * (otherIndex & CHUNK_MASK) * this.limbs;
    for (let k = 2 * this.limbs - 2; k >= 0; k -= 2) {
      const high = words[base + k + HIGH]! - otherWords[otherBase + k + HIGH]!;
      if (high !== 0) return high;
      const low = words[base + k + LOW]! - otherWords[otherBase + k + LOW]!;
      if (low !== 0) return low;
    }
    return 0;
  }
}
