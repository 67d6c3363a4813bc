import type { BigRandomSource } from '../components/random_source';
import { seededSource } from '../test_seeds';
import { sampleBigRanks, sampleRanks } from './sample_without_replacement';

const seeded = seededSource;

// A seeded source that counts the numbers it hands out.
function counting(seed: number): BigRandomSource & { readonly draws: number } {
  const source = seeded(seed);
  let draws = 0;
  return {
    nextBits: (bits) => source.nextBits(bits),
    wholeNumber: (from, to) => (draws++, source.wholeNumber(from, to)),
    wholeBigInt: (from, to) => (draws++, source.wholeBigInt(from, to)),
    get draws() {
      return draws;
    },
  };
}

// Pearson's statistic of the counts against equal chances.
function chiSquare(counts: Map<string, number>, outcomes: number, trials: number): number {
  const expected = trials / outcomes;
  let sum = (outcomes - counts.size) * expected;
  for (const observed of counts.values()) sum += (observed - expected) ** 2 / expected;
  return sum;
}

describe('sampleRanks', () => {
  test.each([
    ['a whole range', 10, 10],
    ['a few of a small range', 3, 10],
    ['a few of a large range, in a map', 5, 1e15],
    ['one of one', 1, 1],
    ['none', 0, 100],
  ])('%s: %i different ranks below %i', (_name, count, available) => {
    const ranks = Array.from(sampleRanks(available, count, seeded(7)));
    expect(ranks).toHaveLength(count);
    expect(new Set(ranks).size).toBe(count);
    for (const rank of ranks) {
      expect(Number.isInteger(rank) && rank >= 0 && rank < available).toBe(true);
    }
  });

  test('refuses more ranks than there are', () => {
    expect(() => sampleRanks(3, 4, seeded(1))).toThrow(RangeError);
  });

  // Every ordered choice equally likely, in the shuffled array and in the map; and exactly one draw per
  // rank, from a range one smaller each time: a redraw-until-unused loop draws more, a shuffle that
  // picks from the whole range each time leans towards some orders.
  test.each([
    ['every order of 4', 4, 4, 24],
    ['ordered pairs of 9, in a map', 9, 2, 72],
  ])('%s comes up evenly with a fixed seed', (_name, available, count, outcomes) => {
    const trials = outcomes * 500;
    const source = counting(20_261_220);
    const counts = new Map<string, number>();
    for (let trial = 0; trial < trials; trial++) {
      const key = Array.from(sampleRanks(available, count, source)).join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(source.draws).toBe(trials * count);
    expect(counts.size).toBe(outcomes);
    // The 0.999 quantile of chi-square for 23 and 71 degrees of freedom: 49.7 and 112.3.
    expect(chiSquare(counts, outcomes, trials)).toBeLessThan(outcomes === 24 ? 49.7 : 112.3);
  });
});

describe('sampleBigRanks', () => {
  test('different exact ranks beyond the safe integers, one draw each', () => {
    const source = counting(3);
    const available = 10n ** 30n;
    const ranks = sampleBigRanks(available, 1000, source);
    expect(new Set(ranks).size).toBe(1000);
    expect(ranks.every((rank) => rank >= 0n && rank < available)).toBe(true);
    expect(source.draws).toBe(1000);
  });

  test('a whole small range comes out as a shuffle of it', () => {
    const ranks = sampleBigRanks(5n, 5, seeded(9));
    expect([...ranks].sort()).toEqual([0n, 1n, 2n, 3n, 4n]);
  });
});
