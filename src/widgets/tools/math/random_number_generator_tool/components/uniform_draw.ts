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

export interface WholeNumberRange {
  readonly from: number;
  readonly to: number;
}

// The whole numbers from the smaller limit to the larger, both included, or null when none lies
// between them. Infinite and not-a-number limits have no such range, and neither has one that
// reaches past the safe integers, where doubles no longer hold every whole number and the rounded
// draw's lean towards the ends is below a part in 2^53: both keep the rounded draw.
export function wholeNumberRange(lower: number, upper: number): WholeNumberRange | null {
  const from = Math.ceil(Math.min(lower, upper));
  const to = Math.floor(Math.max(lower, upper));
  return Number.isSafeInteger(from) && Number.isSafeInteger(to) && from <= to ? { from, to } : null;
}
