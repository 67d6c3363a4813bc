import { DECIMAL_SCALE, parseDecimalEntry } from '../decimal_entry';

const UNIT = 10n ** BigInt(DECIMAL_SCALE);

/**
 * Minutes of a number of hours as typed ("8", "37,5"), or undefined for one that is not a whole number of minutes
 * or is past `mostHours`.
 */
export function readHoursEntry(typed: string, mostHours: number): number | undefined {
  const hours = parseDecimalEntry(typed);
  if (hours === undefined || hours.units > BigInt(mostHours) * UNIT) return undefined;
  const minutes = hours.units * 60n;
  return minutes % UNIT === 0n ? Number(minutes / UNIT) : undefined;
}

/** Hours as a field shows them: 2400 minutes is "40", 2250 is "37.5". */
export function hoursEntry(minutes: number): string {
  const units = (BigInt(minutes) * UNIT) / 60n;
  const whole = units / UNIT;
  const decimals = String(units % UNIT).padStart(DECIMAL_SCALE, '0').replace(/0+$/, '');
  return decimals === '' ? String(whole) : `${whole}.${decimals}`;
}
