import { uniformBigInt } from 'pure-rand/distribution/uniformBigInt';
import { uniformInt } from 'pure-rand/distribution/uniformInt';
import { xoroshiro128plusFromState } from 'pure-rand/generator/xoroshiro128plus';
import type { RandomGenerator } from 'pure-rand/types/RandomGenerator';

// Uniform draws for the generator forms; not for cryptography.
export interface RandomSource {
  // A whole number uniform in [0, 2^bits), for bits from 1 to 32.
  nextBits(bits: number): number;
  // A whole number uniform in [from, to], each with the same chance; both are safe integers, from <= to.
  wholeNumber(from: number, to: number): number;
}

// Draws without repeats also reach grids beyond the safe integers.
export interface BigRandomSource extends RandomSource {
  // A whole number uniform in [from, to], each with the same chance; from <= to.
  wholeBigInt(from: bigint, to: bigint): bigint;
}

// Fills the array with seed words, as `getRandomValues` does.
export type SeedSource = (seed: Uint32Array) => unknown;

// Arbitrary dense words, so that an all-zero seed (a mocked crypto source) still gives a
// generator that moves; xoroshiro128+ stays at zero from an all-zero state.
export const SEED_MASK = [0x9e3779b9, 0x7f4a7c15, 0xf39cc060, 0x5ced1c79] as const;

// A xoroshiro128+ generator whose `next()` gives 32-bit signed words.
export function createSeededGenerator(seedSource: SeedSource): RandomGenerator {
  const seed = new Uint32Array(4);
  seedSource(seed);
  return xoroshiro128plusFromState(SEED_MASK.map((mask, i) => (mask ^ (seed[i] ?? 0)) | 0));
}

export function createRandomSource(seedSource: SeedSource): BigRandomSource {
  const generator = createSeededGenerator(seedSource);
  return {
    // The low bits of xoroshiro128+ are its weakest, so draws take the high ones.
    nextBits: (bits) => generator.next() >>> (32 - bits),
    // Rejection sampling, so that no whole number is favoured.
    wholeNumber: (from, to) => uniformInt(generator, from, to),
    wholeBigInt: (from, to) => uniformBigInt(generator, from, to),
  };
}
