import { type ExactDecimal, compareDecimals, scaledWhole } from './exact_decimal';

// The values a draw picks from: whole numbers, or steps of 10^-digits, from the smaller limit to the
// larger, both included. Offset i stands for the value (from + i) × 10^-digits.
export interface DrawGrid {
  readonly digits: number;
  readonly from: bigint;
  readonly size: bigint;
  // Every scaled value and every offset is a safe integer, so the draw can run on plain numbers.
  readonly safe: boolean;
}

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

const isSafe = (value: bigint) => value <= MAX_SAFE && value >= -MAX_SAFE;

// The grid between two exact limits, in either order.
export function drawGrid(lower: ExactDecimal, upper: ExactDecimal, digits: number): DrawGrid {
  const [low, high] = compareDecimals(lower, upper) <= 0 ? [lower, upper] : [upper, lower];
  const from = scaledWhole(low, digits, 'ceil');
  const to = scaledWhole(high, digits, 'floor');
  const size = to >= from ? to - from + 1n : 0n;
  return { digits, from, size, safe: isSafe(from) && isSafe(to) && isSafe(size) };
}
