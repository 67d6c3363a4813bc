import { scaledWhole } from './exact_decimal';

// The values a draw with options picks from: whole numbers, or steps of 10^-digits, from the smaller
// limit to the larger, both included. Offset i stands for the value (from + i) × 10^-digits.
export interface DrawGrid {
  readonly digits: number;
  readonly from: bigint;
  readonly size: bigint;
  // Every scaled value and every offset is a safe integer, so the draw can run on plain numbers.
  readonly safe: boolean;
}

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

const isSafe = (value: bigint) => value <= MAX_SAFE && value >= -MAX_SAFE;

// Null when a limit is infinite or not a number: such a range has no grid.
export function drawGrid(lower: number, upper: number, digits: number): DrawGrid | null {
  if (!Number.isFinite(lower) || !Number.isFinite(upper)) return null;
  const from = scaledWhole(Math.min(lower, upper), digits, 'ceil');
  const to = scaledWhole(Math.max(lower, upper), digits, 'floor');
  const size = to >= from ? to - from + 1n : 0n;
  return { digits, from, size, safe: isSafe(from) && isSafe(to) && isSafe(size) };
}
