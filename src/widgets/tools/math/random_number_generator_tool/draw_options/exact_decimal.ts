// A double as the exact decimal a person reads: its shortest round-trip form, so the limit 0.1 is one
// tenth and not the binary fraction just above it.
const SHORTEST = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

export type Rounding = 'ceil' | 'floor';

const TEN = 10n;

function pow10(exponent: number): bigint {
  return TEN ** BigInt(exponent);
}

// The finite value times 10^digits, rounded up or down to a whole number, exactly.
export function scaledWhole(value: number, digits: number, rounding: Rounding): bigint {
  const match = SHORTEST.exec(String(value));
  if (match === null) throw new RangeError(`not a finite number: ${value}`);
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match;
  const exponent = Number(exponentText) - fraction.length + digits;
  const magnitude = BigInt(whole + fraction);
  if (exponent >= 0) return (sign === '-' ? -magnitude : magnitude) * pow10(exponent);
  const divisor = pow10(-exponent);
  const quotient = magnitude / divisor;
  const inexact = quotient * divisor !== magnitude;
  if (sign === '-') return inexact && rounding === 'floor' ? -quotient - 1n : -quotient;
  return inexact && rounding === 'ceil' ? quotient + 1n : quotient;
}

// A whole number k as the decimal k × 10^-digits, with exactly `digits` decimals.
export function formatScaled(scaled: number | bigint, digits: number): string {
  if (digits === 0) return String(scaled);
  const negative = scaled < 0;
  let text = String(negative ? -scaled : scaled);
  if (text.length <= digits) text = '0'.repeat(digits + 1 - text.length) + text;
  const point = text.length - digits;
  return (negative ? '-' : '') + text.slice(0, point) + '.' + text.slice(point);
}

// The mean of whole numbers k × 10^-digits, rounded to `shownDigits` decimals with halves away from zero.
export function formatScaledMean(sum: bigint, count: number, digits: number, shownDigits: number): string {
  const extra = shownDigits - digits;
  const numerator = extra >= 0 ? sum * pow10(extra) : sum;
  const denominator = BigInt(count) * (extra >= 0 ? 1n : pow10(-extra));
  const negative = numerator < 0n;
  const magnitude = negative ? -numerator : numerator;
  const rounded = (2n * magnitude + denominator) / (2n * denominator);
  return formatScaled(negative && rounded !== 0n ? -rounded : rounded, shownDigits);
}
