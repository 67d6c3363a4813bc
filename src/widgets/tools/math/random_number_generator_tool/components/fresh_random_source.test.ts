/*
 * Checks that each new source asks the platform for its own 32-byte seed, and that two sources
 * with different seeds give different bits.
 */
import { getRandomValues } from 'expo-crypto';

import { createFreshRandomSource } from './fresh_random_source';

jest.mock('expo-crypto', () => {
  // The counter fills the first seed with ones and the second with twos, so the sources differ
  // predictably.
  let next = 1;
  return { getRandomValues: jest.fn((seed: Uint8Array) => seed.fill(next++)) };
});

test('every source is seeded anew with 256 bits from the crypto source', () => {
  const first = createFreshRandomSource();
  const second = createFreshRandomSource();
  expect(getRandomValues).toHaveBeenCalledTimes(2);
  for (const [seed] of jest.mocked(getRandomValues).mock.calls) {
    expect(seed).toBeInstanceOf(Uint8Array);
    expect(seed.length).toBe(32);
  }
  const draws = (source: typeof first) => Array.from({ length: 10 }, () => source.nextBits(32));
  expect(draws(first)).not.toEqual(draws(second));
});
