import { clockMinutes, completeMinutes, fieldDigits, hasTimeLength } from '../shift/clock_reading';
import { clockSpan } from '../shift/clock_span';
import { decimalHours, durationText } from '../shift/worked_text';
import { type AmPm, type TimeFormat, checkIsValidHourFormatDataEntered, hourPart } from './hour_format';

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
  let startDigits = fieldDigits(input.startText);
  let endDigits = fieldDigits(input.endText);
  const breakDigits = fieldDigits(input.breaksDigits);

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

  const span = clockSpan(
    clockMinutes(startDigits, input.startAmPm, input.timeFormat),
    clockMinutes(endDigits, input.endAmPm, input.timeFormat),
  );
  // The total is in hours; every input being whole minutes, T comes out whole.
  const total = span.minutes / 60 - breakMinutes / 60;
  const t = roundHalfAwayFromZero(total * 60);

  const notes: HoursNoteKey[] = [];
  if (span.nextDay) notes.push('endTimeNextDay');
  if (input.timeFormat === '12' && (hourPart(startDigits) === 12 || hourPart(endDigits) === 12)) {
    notes.push('midnightAndNoon');
  }
  if (t < 0) notes.push('breaksLongerThanSpan');

  return {
    notes,
    ok: true,
    rows: [
      { label: texts.totalTimeHhMm, value: durationText(t) },
      { label: texts.inDecimalHours, value: `${decimalHours(t)} ${texts.hours}` },
      { label: texts.inMinutes, value: `${t} ${texts.minutes}` },
    ],
  };
}

// `+ 0` turns a negative zero (a total a rounding error below zero) into 0.
function roundHalfAwayFromZero(x: number): number {
  return (x < 0 ? -Math.round(-x) : Math.round(x)) + 0;
}
