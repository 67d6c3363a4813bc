import { uniformBigInt } from 'pure-rand/distribution/uniformBigInt';
import { uniformInt } from 'pure-rand/distribution/uniformInt';
import { xoroshiro128plusFromState } from 'pure-rand/generator/xoroshiro128plus';

import type { BigRandomSource } from '../../src/widgets/tools/math/random_number_generator_tool/components/random_source';

// The generator's source before ChaCha20, kept to price the new one: xoroshiro128+ from four seed
// words, its draws through pure-rand's unbiased distributions. Not for cryptography.
const SEED_MASK = [0x9e3779b9, 0x7f4a7c15, 0xf39cc060, 0x5ced1c79] as const;

export function xoroshiroState(seed: Uint8Array): number[] {
  const words = new Uint32Array(seed.buffer, seed.byteOffset, 4);
  return SEED_MASK.map((mask, i) => (mask ^ (words[i] ?? 0)) | 0);
}

export function createOldRandomSource(seed: Uint8Array): BigRandomSource {
  const generator = xoroshiro128plusFromState(xoroshiroState(seed));
  return {
    nextBits: (bits) => generator.next() >>> (32 - bits),
    wholeNumber: (from, to) => uniformInt(generator, from, to),
    wholeBigInt: (from, to) => uniformBigInt(generator, from, to),
  };
}
