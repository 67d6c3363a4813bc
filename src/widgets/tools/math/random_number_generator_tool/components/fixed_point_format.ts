export const MAX_FIXED_POINT_DIGITS = 20;

// `toFixed` rounds the exact stored value with halves away from zero on the magnitude and
// switches to exponential form from 1e21; only a negative zero needs help to keep its sign.
export function fixedPointFormat(value: number, digits: number): string {
  if (!Number.isInteger(digits) || digits < 0 || digits > MAX_FIXED_POINT_DIGITS) {
    throw new RangeError(`digits must be a whole number from 0 to ${MAX_FIXED_POINT_DIGITS}, got ${digits}`);
  }
  const text = value.toFixed(digits);
  return value === 0 && 1 / value < 0 ? `-${text}` : text;
}
