import { RegexHelper } from '../../../../../utils/regex_helper';
import {
  type AmPm,
  type TimeFormat,
  checkIsValidHourFormatDataEntered,
  convert12HourFormatTo24HourFormat,
  hourPart,
} from './hour_format';

export interface HoursInput {
  timeFormat: TimeFormat;
  startText: string;
  endText: string;
  startAmPm: AmPm;
  endAmPm: AmPm;
  breaksDigits: string;
}

export interface HoursResultTexts {
  totalTimeHhMm: string;
  inDecimalHours: string;
  hours: string;
  inMinutes: string;
  minutes: string;
}

interface HoursResultRow {
  label: string;
  value: string;
}

type HoursMessageKey = 'pleaseEnterValues' | 'invalidValueEntered';

/** How the times were read, where that is not plain: each a catalogue key, in the order shown. */
export type HoursNoteKey = 'endTimeNextDay' | 'midnightAndNoon' | 'breaksLongerThanSpan';

export type HoursResult =
  | { ok: true; rows: [HoursResultRow, HoursResultRow, HoursResultRow]; notes: HoursNoteKey[] }
  | { ok: false; messageKey: HoursMessageKey };

const MAX_INT64 = 2n ** 63n - 1n;

export function calculateHours(input: HoursInput, texts: HoursResultTexts): HoursResult {
  let startDigits = RegexHelper.removeAllNonNumberCharactersFromString(input.startText);
  let endDigits = RegexHelper.removeAllNonNumberCharactersFromString(input.endText);
  const breakDigits = RegexHelper.removeAllNonNumberCharactersFromString(input.breaksDigits);

  // Only reachable without the fields' masks, but an unbounded digit run is not a time.
  if (startDigits === '' || endDigits === '' || BigInt(startDigits) > MAX_INT64 || BigInt(endDigits) > MAX_INT64) {
    return { ok: false, messageKey: 'pleaseEnterValues' };
  }
  if (!hasTimeLength(startDigits) || !hasTimeLength(endDigits)) {
    return { ok: false, messageKey: 'invalidValueEntered' };
  }
  startDigits = completeMinutes(startDigits);
  endDigits = completeMinutes(endDigits);
  if (!checkIsValidHourFormatDataEntered(endDigits, startDigits, input.timeFormat)) {
    return { ok: false, messageKey: 'invalidValueEntered' };
  }
  // The break field's mask stops at four digits; fed directly, a run past the 64-bit range is no number of minutes.
  if (breakDigits !== '' && BigInt(breakDigits) > MAX_INT64) {
    return { ok: false, messageKey: 'invalidValueEntered' };
  }
  const breakMinutes = breakDigits === '' ? 0 : Number(breakDigits);

  const start = timeOfDay(startDigits, input.startAmPm, input.timeFormat);
  const end = timeOfDay(endDigits, input.endAmPm, input.timeFormat);
  // An end that is not after the start is on the next day, so equal times are a full day.
  const endOnNextDay = !(end > start);
  const span = endOnNextDay ? 24 - start + end : end - start;
  const total = span - breakMinutes / 60;
  const t = roundHalfAwayFromZero(total * 60);

  const notes: HoursNoteKey[] = [];
  if (endOnNextDay) notes.push('endTimeNextDay');
  if (input.timeFormat === '12' && (hourPart(startDigits) === 12 || hourPart(endDigits) === 12)) {
    notes.push('midnightAndNoon');
  }
  if (t < 0) notes.push('breaksLongerThanSpan');

  return {
    notes,
    ok: true,
    rows: [
      { label: texts.totalTimeHhMm, value: formatHoursAndMinutes(t) },
      { label: texts.inDecimalHours, value: `${(t / 60).toFixed(2)} ${texts.hours}` },
      { label: texts.inMinutes, value: `${t} ${texts.minutes}` },
    ],
  };
}

function hasTimeLength(digits: string): boolean {
  return digits.length === 3 || digits.length === 4;
}

// A field showing "10 : 3" means 10:30.
function completeMinutes(digits: string): string {
  return digits.length === 3 ? `${digits}0` : digits;
}

function timeOfDay(digits: string, amPm: AmPm, format: TimeFormat): number {
  return convert12HourFormatTo24HourFormat(hourPart(digits), amPm, format) + Number(digits.slice(2, 4)) / 60;
}

// `+ 0` turns a negative zero (a total a rounding error below zero) into 0.
function roundHalfAwayFromZero(x: number): number {
  return (x < 0 ? -Math.round(-x) : Math.round(x)) + 0;
}

function formatHoursAndMinutes(totalMinutes: number): string {
  const magnitude = Math.abs(totalMinutes);
  const minutes = String(magnitude % 60).padStart(2, '0');
  return `${totalMinutes < 0 ? '-' : ''}${Math.floor(magnitude / 60)}:${minutes}`;
}
