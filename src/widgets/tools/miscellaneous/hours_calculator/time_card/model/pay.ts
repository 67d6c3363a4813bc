import { DECIMAL_SCALE, parseDecimalEntry } from './decimal_entry';

/** The card's pay settings as it keeps them: the rate empty (null) or a decimal text, the threshold in minutes. */
export interface PaySettings {
  readonly hourlyRate: string | null;
  readonly overtimeAfterMinutes: number;
  readonly overtimeMultiplier: string;
}

interface PayLine {
  readonly minutes: number;
  /** The rate this line is paid at, as a decimal text: the hourly rate, or it times the multiplier. */
  readonly rate: string;
  readonly cents: bigint;
}

export interface Pay {
  readonly hourlyRate: string;
  readonly multiplier: string;
  readonly regular: PayLine;
  /** Only when the total passes the threshold. */
  readonly overtime: PayLine | undefined;
  /** The two amounts as shown, added, so the lines on screen add up. */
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

/**
 * The pay for a card's total minutes: hours up to the threshold at the rate, hours past it at the rate times the
 * multiplier. Each amount is rounded to the cent from the exact product; no rate, no pay.
 */
export function workOutPay(totalMinutes: number, settings: PaySettings): Pay | undefined {
  if (settings.hourlyRate === null) return undefined;
  const rate = parseDecimalEntry(settings.hourlyRate);
  const multiplier = parseDecimalEntry(settings.overtimeMultiplier);
  if (rate === undefined || multiplier === undefined) return undefined;
  const overtimeMinutes = Math.max(0, totalMinutes - settings.overtimeAfterMinutes);
  const regularMinutes = totalMinutes - overtimeMinutes;
  // Minutes × rate ÷ 60 in currency units is minutes × units × 100 ÷ (60 × 10^4) in cents.
  const regularCents = roundedDivision(BigInt(regularMinutes) * rate.units * 100n, 60n * UNIT);
  const overtime =
    overtimeMinutes > 0
      ? {
          minutes: overtimeMinutes,
          rate: decimalText(rate.units * multiplier.units, 2 * DECIMAL_SCALE),
          cents: roundedDivision(BigInt(overtimeMinutes) * rate.units * multiplier.units * 100n, 60n * UNIT * UNIT),
        }
      : undefined;
  return {
    hourlyRate: rate.text,
    multiplier: multiplier.text,
    regular: { minutes: regularMinutes, rate: rate.text, cents: regularCents },
    overtime,
    payCents: regularCents + (overtime?.cents ?? 0n),
  };
}
