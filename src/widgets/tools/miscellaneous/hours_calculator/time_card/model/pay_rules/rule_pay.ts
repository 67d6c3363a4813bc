import { DECIMAL_SCALE, parseDecimalEntry } from '../decimal_entry';
import type { MinuteSplit } from './split_worked_minutes';

interface RulePayLine {
  readonly minutes: number;
  /** The rate these minutes are paid at, as an exact decimal text: the hourly rate, or it times a multiplier. */
  readonly rate: string;
  readonly cents: bigint;
}

export interface RulePay {
  readonly hourlyRate: string;
  readonly regular: RulePayLine;
  /** Only where there are minutes of overtime. */
  readonly overtime: RulePayLine | undefined;
  readonly overtimeMultiplier: string;
  /** Only where there are minutes of double time. */
  readonly double: RulePayLine | undefined;
  readonly doubleMultiplier: string;
  /** The amounts as shown, added, so the lines on screen add up to it. */
  readonly payCents: bigint;
}

const UNIT = 10n ** BigInt(DECIMAL_SCALE);

/** n ÷ d to the nearest whole number, halves away from zero; d is positive. */
function roundedDivision(n: bigint, d: bigint): bigint {
  const magnitude = (2n * (n < 0n ? -n : n) + d) / (2n * d);
  return n < 0n ? -magnitude : magnitude;
}

/** An exact decimal of `units` ÷ 10^`scale`, with at least two decimals and no trailing zeros past them. */
function decimalText(units: bigint, scale: number): string {
  const digits = units.toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const decimals = digits.slice(digits.length - scale).replace(/0+$/, '').padEnd(2, '0');
  return `${whole}.${decimals}`;
}

/** Cents as an amount with two decimals and no currency sign: 56188n is "561.88". */
export function moneyText(cents: bigint): string {
  const magnitude = cents < 0n ? -cents : cents;
  return `${cents < 0n ? '-' : ''}${magnitude / 100n}.${String(magnitude % 100n).padStart(2, '0')}`;
}

// Minutes × rate × multiplier ÷ 60 in currency units is minutes × units × units × 100 ÷ (60 × 10^8) in cents.
function premiumLine(minutes: number, rate: bigint, multiplier: bigint): RulePayLine | undefined {
  if (minutes === 0) return undefined;
  return {
    minutes,
    rate: decimalText(rate * multiplier, 2 * DECIMAL_SCALE),
    cents: roundedDivision(BigInt(minutes) * rate * multiplier * 100n, 60n * UNIT * UNIT),
  };
}

/**
 * The pay for minutes sorted by a rule: each line's amount rounded to the cent from its exact product, the total
 * the sum of the lines as shown. No rate (or a multiplier that is no number), no pay.
 */
export function payForSplit(
  split: MinuteSplit,
  hourlyRate: string | null,
  multipliers: { readonly overtimeMultiplier: string; readonly doubleMultiplier: string },
): RulePay | undefined {
  if (hourlyRate === null) return undefined;
  const rate = parseDecimalEntry(hourlyRate);
  const overtimeMultiplier = parseDecimalEntry(multipliers.overtimeMultiplier);
  const doubleMultiplier = parseDecimalEntry(multipliers.doubleMultiplier);
  if (rate === undefined || overtimeMultiplier === undefined || doubleMultiplier === undefined) return undefined;
  const regular = { minutes: split.regular, rate: rate.text, cents: roundedDivision(BigInt(split.regular) * rate.units * 100n, 60n * UNIT) };
  const overtime = premiumLine(split.overtime, rate.units, overtimeMultiplier.units);
  const double = premiumLine(split.double, rate.units, doubleMultiplier.units);
  return {
    hourlyRate: rate.text,
    regular,
    overtime,
    overtimeMultiplier: overtimeMultiplier.text,
    double,
    doubleMultiplier: doubleMultiplier.text,
    payCents: regular.cents + (overtime?.cents ?? 0n) + (double?.cents ?? 0n),
  };
}
