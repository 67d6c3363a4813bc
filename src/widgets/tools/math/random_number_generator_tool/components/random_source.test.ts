import { createRandomSource } from './random_source';

const fixedSeed = (seed: Uint32Array) => seed.set([1, 2, 3, 4]);

function drawMany(bits: number, seedSource = fixedSeed, n = 10_000): number[] {
  const source = createRandomSource(seedSource);
  return Array.from({ length: n }, () => source.nextBits(bits));
}

describe('createRandomSource', () => {
  test('the same seed gives the same draws, another seed others', () => {
    expect(drawMany(27, fixedSeed, 100)).toEqual(drawMany(27, fixedSeed, 100));
    expect(drawMany(27, (seed) => seed.set([5, 6, 7, 8]), 100)).not.toEqual(drawMany(27, fixedSeed, 100));
  });

  test.each([1, 26, 27, 32])('%i-bit draws are whole numbers in [0, 2^bits) reaching the top half', (bits) => {
    const draws = drawMany(bits);
    expect(draws.every((x) => Number.isInteger(x) && x >= 0 && x < 2 ** bits)).toBe(true);
    expect(draws.some((x) => x >= 2 ** (bits - 1))).toBe(true);
  });

  test('an all-zero seed, as a mocked crypto source gives, still varies', () => {
    expect(new Set(drawMany(27, () => undefined, 100)).size).toBe(100);
  });
});
