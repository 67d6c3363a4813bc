/**
 * Reads, converts and limits the hour of a time for both clocks.
 */
export type TimeFormat = '12' | '24';
export type AmPm = 'AM' | 'PM';

/**
 * 12 AM gives 0, 12 PM stays 12.
 */
export function convert12HourFormatTo24HourFormat(hour: number, amPm: AmPm, format: TimeFormat): number {
  if (format === '24') return hour;
  if (amPm === 'AM') return hour === 12 ? 0 : hour;
  return hour === 12 ? 12 : hour + 12;
}

/**
 * Needs a two-digit hour: '0830' gives 8, '830' gives 83.
 */
export function hourPart(digits: string): number {
  return Number(digits.slice(0, 2));
}

// Minutes are left alone: the input masks already keep them below 60.
export function checkIsValidHourFormatDataEntered(
  endDigits: string,
  startDigits: string,
  format: TimeFormat,
): boolean {
  // The limit itself passes, so 24:00 is accepted.
  const maxHour = format === '12' ? 12 : 24;
  return hourPart(endDigits) <= maxHour && hourPart(startDigits) <= maxHour;
}
