import { SEED_BYTES, createRandomSource } from './components/random_source';

// A fixed 256-bit seed for tests: the number in its first four bytes, little-endian.
export function testSeed(n: number): Uint8Array {
  const seed = new Uint8Array(SEED_BYTES);
  new DataView(seed.buffer).setUint32(0, n, true);
  return seed;
}

export const seededSource = (n: number) => createRandomSource(testSeed(n));
