import { RegexHelper } from '@/utils/regex_helper';
import { type AmPm, type TimeFormat, convert12HourFormatTo24HourFormat, hourPart } from '../components/hour_format';

/** A field's text as digits: every character that is not an ASCII digit taken out ("08 : 00" is "0800"). */
export function fieldDigits(text: string): string {
  return RegexHelper.removeAllNonNumberCharactersFromString(text);
}

/** Whether digits can be a time: three ("10 : 3") or four. */
export function hasTimeLength(digits: string): boolean {
  return digits.length === 3 || digits.length === 4;
}

/** Three digits with a 0 after them: a field showing "10 : 3" means 10:30. */
export function completeMinutes(digits: string): string {
  return digits.length === 3 ? `${digits}0` : digits;
}

/**
 * A time's four digits as minutes after its day's midnight, on the 24-hour clock: 12 AM is 0:00, 00 PM is noon,
 * and 24:00 is the day's end, 1440. Minutes are taken as they are; the fields' masks keep them below 60.
 */
export function clockMinutes(digits: string, amPm: AmPm, format: TimeFormat): number {
  return convert12HourFormatTo24HourFormat(hourPart(digits), amPm, format) * 60 + Number(digits.slice(2, 4));
}
