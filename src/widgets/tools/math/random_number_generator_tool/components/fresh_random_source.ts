import { getRandomValues } from 'expo-crypto';

import { type BigRandomSource, createRandomSource } from './random_source';

// A new seed on every call: each press draws from its own generator.
export function createFreshRandomSource(): BigRandomSource {
  return createRandomSource(getRandomValues);
}
