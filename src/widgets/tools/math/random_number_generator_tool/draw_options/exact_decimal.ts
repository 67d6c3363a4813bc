// A decimal exactly as a person typed it: units × 10^exponent, the units without trailing zeros
// (zero is 0 × 10^0). Limits past the doubles' 53 bits keep every digit this way.
export interface ExactDecimal {
  readonly units: bigint;
  readonly exponent: number;
}

export type Rounding = 'ceil' | 'floor';

const TEN = 10n;
const ZERO: ExactDecimal = { units: 0n, exponent: 0 };
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// The shortest round-trip text of a double, as `String` writes it.
const SHORTEST = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

function pow10(exponent: number): bigint {
  return TEN ** BigInt(exponent);
}

// Trailing zeros move into the exponent on the digits' text, so no long division runs.
function fromParts(sign: string, whole: string, fraction: string, exponentText: string): ExactDecimal {
  const digits = (whole + fraction).replace(/^0+/, '');
  const significant = digits.replace(/0+$/, '');
  if (significant === '') return ZERO;
  const exponent = Number(exponentText) - fraction.length + (digits.length - significant.length);
  return { units: BigInt(sign === '-' ? `-${significant}` : significant), exponent };
}

// A finite decimal literal (sign, digits, fraction, exponent), blanks around it ignored; null for
// anything else, the infinities and not-a-number included.
export function parseDecimal(text: string): ExactDecimal | null {
  const match = DECIMAL.exec(text.trim());
  if (match === null) return null;
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match;
  if (whole === '' && fraction === '') return null;
  return fromParts(sign, whole, fraction, exponentText);
}

// The double as the exact decimal a person reads: its shortest round-trip form, so the limit 0.1 is
// one tenth and not the binary fraction just above it.
export function decimalOfDouble(value: number): ExactDecimal {
  const match = SHORTEST.exec(String(value));
  if (match === null) throw new RangeError(`not a finite number: ${value}`);
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match;
  return fromParts(sign, whole, fraction, exponentText);
}

const digitCount = (units: bigint) => (units < 0n ? -units : units).toString().length;

export function compareDecimals(a: ExactDecimal, b: ExactDecimal): number {
  const signA = a.units < 0n ? -1 : a.units > 0n ? 1 : 0;
  const signB = b.units < 0n ? -1 : b.units > 0n ? 1 : 0;
  if (signA !== signB || signA === 0) return signA - signB;
  // The place of the leading digit settles most pairs without aligning far-apart exponents.
  const leadA = a.exponent + digitCount(a.units);
  const leadB = b.exponent + digitCount(b.units);
  if (leadA !== leadB) return leadA > leadB ? signA : -signA;
  const common = Math.min(a.exponent, b.exponent);
  const alignedA = a.units * pow10(a.exponent - common);
  const alignedB = b.units * pow10(b.exponent - common);
  return alignedA === alignedB ? 0 : alignedA > alignedB ? 1 : -1;
}

// The decimal in plain positional form ("-12.5", "0.001"), or as units and an exponent ("1e-500")
// when that form would need more than a few hundred zeros. Equal decimals have equal texts.
export function decimalText({ units, exponent }: ExactDecimal): string {
  if (exponent >= 0 && exponent <= 400) return String(units * pow10(exponent));
  if (exponent < 0 && exponent >= -400) return formatScaled(units, -exponent);
  return `${units}e${exponent}`;
}

// The finite value times 10^digits, rounded up or down to a whole number, exactly.
export function scaledWhole(value: number | ExactDecimal, digits: number, rounding: Rounding): bigint {
  const { units, exponent } = typeof value === 'number' ? decimalOfDouble(value) : value;
  const shift = exponent + digits;
  if (shift >= 0) return units * pow10(shift);
  // A magnitude below one, however many places down, rounds to 0 or to one step away from it.
  const quotient = -shift > digitCount(units) ? 0n : units / pow10(-shift);
  // Units have no trailing zeros, so a shift down is never exact.
  if (units < 0n) return rounding === 'floor' ? quotient - 1n : quotient;
  return rounding === 'ceil' ? quotient + 1n : quotient;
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
