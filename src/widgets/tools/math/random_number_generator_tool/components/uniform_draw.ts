import type { RandomSource } from './random_source';

const TWO_POW_27 = 2 ** 27;
const TWO_POW_53 = 2 ** 53;

// 53 random bits, as many as a double's significand holds: 0 can occur, 1 cannot.
export function uniformDraw(source: RandomSource): number {
  const high = source.nextBits(26);
  const low = source.nextBits(27);
  return (high * TWO_POW_27 + low) / TWO_POW_53;
}

// The limits are neither ordered nor compared: lower > upper gives a value in (upper, lower].
export function drawValue(u: number, lower: number, upper: number): number {
  return u * (upper - lower) + lower;
}
