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

describe('wholeNumber', () => {
  test.each<[string, number, number]>([
    ['a die', 1, 6],
    ['one number', 7, 7],
    ['around zero', -3, 3],
    ['the widest safe range', -Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('%s: whole numbers from %p to %p, both ends reached when few', (_name, from, to) => {
    const source = createRandomSource(fixedSeed);
    const draws = Array.from({ length: 2000 }, () => source.wholeNumber(from, to));
    expect(draws.every((x) => Number.isInteger(x) && x >= from && x <= to && !Object.is(x, -0))).toBe(true);
    if (to - from < 10) expect(new Set(draws)).toEqual(new Set(Array.from({ length: to - from + 1 }, (_, i) => from + i)));
    else expect(new Set(draws).size).toBe(2000);
  });
});
