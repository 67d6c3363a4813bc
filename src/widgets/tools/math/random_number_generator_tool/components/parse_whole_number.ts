const WHOLE_NUMBER_PATTERN = /^[+-]?\d+$/;
const MIN_INT64 = -(2n ** 63n);
const MAX_INT64 = 2n ** 63n - 1n;

// Values beyond 2^53 lose precision as a number; every caller bounds them far lower.
export function parseWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER_PATTERN.test(trimmed)) return null;
  const value = BigInt(trimmed);
  if (value < MIN_INT64 || value > MAX_INT64) return null;
  return Number(value);
}
