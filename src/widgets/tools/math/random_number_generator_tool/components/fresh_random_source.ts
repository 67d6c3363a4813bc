import { getRandomValues } from 'expo-crypto';

import { type BigRandomSource, SEED_BYTES, createRandomSource } from './random_source';

// A new 256-bit seed from the platform's secure source (Web Crypto on the web).
export function freshSeed(): Uint8Array {
  return getRandomValues(new Uint8Array(SEED_BYTES));
}

// A new seed on every call: each press draws from its own generator.
export function createFreshRandomSource(): BigRandomSource {
  return createRandomSource(freshSeed());
}
