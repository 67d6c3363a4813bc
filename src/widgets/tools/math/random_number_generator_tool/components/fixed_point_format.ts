export const MAX_FIXED_POINT_DIGITS = 20;

// `toFixed` rounds the exact stored value with halves away from zero on the magnitude and
// switches to exponential form from 1e21. A small negative value that rounds to zero would keep
// its minus sign ("-0", "-0.00"); zero has no sign here.
export function fixedPointFormat(value: number, digits: number): string {
  if (!Number.isInteger(digits) || digits < 0 || digits > MAX_FIXED_POINT_DIGITS) {
    throw new RangeError(`digits must be a whole number from 0 to ${MAX_FIXED_POINT_DIGITS}, got ${digits}`);
  }
  const text = value.toFixed(digits);
  return value < 0 && value > -1 && Number(text) === 0 ? text.slice(1) : text;
}
