import type { BigRandomSource, RandomSource } from '../components/random_source';
import { BIG_STEPS_PER_YIELD, type DrawJob, STEPS_PER_YIELD, runToEnd } from '../slicing/draw_job';
import { MovedBigPositions } from './moved_big_positions';
import { WholeColumn, limbsBelow } from './whole_column';

// The moved entries are spread over this many maps by their low bits: a map that grows copies all its entries
// at once, and one of a million takes a frame or more to copy; one of a sixty-fourth of that does not.
const SHARDS = 64;

/** A map of positions, in shards of a sixty-fourth each. */
class MovedPositions {
  private readonly _shards = Array.from({ length: SHARDS }, () => new Map<number, number>());

  get(key: number): number | undefined {
    return this._shards[key % SHARDS]!.get(key);
  }

  set(key: number, value: number): void {
    this._shards[key % SHARDS]!.set(key, value);
  }
}

// Up to this many values per number asked for, shuffling a full array of them is quicker than a map,
// and its memory is still a small multiple of the count.
const DENSE_FACTOR = 4;

// `count` different ranks from 0 to available - 1, in random order: a partial Fisher–Yates shuffle
// that draws exactly one number per rank, from a range one smaller each time. Every ordered choice
// is equally likely. A range much larger than the count is shuffled in a map of the moved entries,
// so time and memory grow with the count alone.
export function sampleRanks(available: number, count: number, source: RandomSource): ArrayLike<number> {
  return runToEnd(sampleRanksJob(available, count, source));
}

// The same, in steps.
export function* sampleRanksJob(available: number, count: number, source: RandomSource): DrawJob<ArrayLike<number>> {
  if (count > available) throw new RangeError(`${count} ranks asked for, ${available} available`);
  const last = available - 1;
  if (available <= DENSE_FACTOR * count) {
    const ranks = new Int32Array(available);
    for (let i = 0; i < available; i++) ranks[i] = i;
    for (let i = 0; i < count; i++) {
      const pick = source.wholeNumber(i, last);
      const value = ranks[pick]!;
      ranks[pick] = ranks[i]!;
      ranks[i] = value;
      if (i % STEPS_PER_YIELD === 0) yield i / count;
    }
    return ranks.subarray(0, count);
  }
  const ranks = new Float64Array(count);
  // Position p holds moved.get(p) once it has been swapped, else p itself.
  const moved = new MovedPositions();
  for (let i = 0; i < count; i++) {
    const pick = source.wholeNumber(i, last);
    const atPick = moved.get(pick);
    ranks[i] = atPick === undefined ? pick : atPick;
    if (pick !== i) {
      const atI = moved.get(i);
      moved.set(pick, atI === undefined ? i : atI);
    }
    if (i % STEPS_PER_YIELD === 0) yield i / count;
  }
  return ranks;
}

// The same on ranks beyond the safe integers, as exact whole numbers.
export function sampleBigRanks(available: bigint, count: number, source: BigRandomSource): bigint[] {
  const ranks = runToEnd(sampleBigRanksJob(available, count, source));
  return Array.from({ length: ranks.length }, (_, i) => ranks.at(i));
}

// The ranks are kept in a column of typed arrays, not as a BigInt each.
export function* sampleBigRanksJob(available: bigint, count: number, source: BigRandomSource): DrawJob<WholeColumn> {
  if (BigInt(count) > available) throw new RangeError(`${count} ranks asked for, ${available} available`);
  const last = available - 1n;
  const ranks = new WholeColumn(limbsBelow(available));
  // Each step moves one position at most; what a moved one holds is a position below the count.
  const moved = new MovedBigPositions(count, available);
  for (let i = 0; i < count; i++) {
    const position = BigInt(i);
    const pick = source.wholeBigInt(position, last);
    // Both read before the write; the pick, looked up last, is set and kept without being made again.
    const atPosition = moved.get(position);
    const atPick = moved.get(pick);
    if (pick !== position) moved.set(pick, atPosition ?? i);
    if (atPick === undefined) moved.pushLastKey(ranks);
    else ranks.push(BigInt(atPick));
    if (i % BIG_STEPS_PER_YIELD === 0) yield i / count;
  }
  return ranks;
}
