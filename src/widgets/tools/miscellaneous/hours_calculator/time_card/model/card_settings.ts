import type { CalendarSettings } from './calendar_settings';
import { DECIMAL_SCALE, parseDecimalEntry } from './decimal_entry';
import type { PaySettings } from './pay';

export interface CardSettings extends PaySettings, CalendarSettings {}

export const DEFAULT_CARD_SETTINGS: CardSettings = {
  rounding: 0,
  weekStart: 'monday',
  dayStartMinutes: 0,
  hourlyRate: null,
  overtimeAfterMinutes: 40 * 60,
  overtimeMultiplier: '1.5',
};

/** The pay fields as typed. */
export interface PayEntries {
  readonly hourlyRate: string;
  readonly overtimeAfter: string;
  readonly overtimeRate: string;
}

export type PayEntryField = keyof PayEntries;

const UNIT = 10n ** BigInt(DECIMAL_SCALE);
const MOST_OVERTIME_HOURS = 10_000n;
const LEAST_MULTIPLIER = UNIT;
const MOST_MULTIPLIER = 10n * UNIT;

/**
 * The pay settings the three fields ask for, or the first field that can't be used: a rate that is not a number
 * (empty means no rate), a threshold that is not a whole number of minutes in hours, or a multiplier outside 1–10.
 */
export function readPayEntries(entries: PayEntries): { ok: true; settings: PaySettings } | { ok: false; field: PayEntryField } {
  const rateText = entries.hourlyRate.trim();
  const rate = rateText === '' ? null : parseDecimalEntry(rateText);
  if (rate === undefined) return { ok: false, field: 'hourlyRate' };
  const threshold = parseDecimalEntry(entries.overtimeAfter);
  const thresholdMinutes = threshold === undefined ? undefined : threshold.units * 60n;
  if (thresholdMinutes === undefined || thresholdMinutes % UNIT !== 0n || threshold!.units > MOST_OVERTIME_HOURS * UNIT) {
    return { ok: false, field: 'overtimeAfter' };
  }
  const multiplier = parseDecimalEntry(entries.overtimeRate);
  if (multiplier === undefined || multiplier.units < LEAST_MULTIPLIER || multiplier.units > MOST_MULTIPLIER) {
    return { ok: false, field: 'overtimeRate' };
  }
  return {
    ok: true,
    settings: {
      hourlyRate: rate === null ? null : rate.text,
      overtimeAfterMinutes: Number(thresholdMinutes / UNIT),
      overtimeMultiplier: multiplier.text,
    },
  };
}

/** Hours as the threshold field shows them: 2400 minutes is "40", 2250 is "37.5". */
function hoursEntry(minutes: number): string {
  const units = (BigInt(minutes) * UNIT) / 60n;
  const whole = units / UNIT;
  const decimals = String(units % UNIT).padStart(DECIMAL_SCALE, '0').replace(/0+$/, '');
  return decimals === '' ? String(whole) : `${whole}.${decimals}`;
}

/** What the three fields show for the settings in force. */
export function payEntries(settings: PaySettings): PayEntries {
  return {
    hourlyRate: settings.hourlyRate ?? '',
    overtimeAfter: hoursEntry(settings.overtimeAfterMinutes),
    overtimeRate: settings.overtimeMultiplier,
  };
}
