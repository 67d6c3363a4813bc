import type { ShiftSentenceParts } from '@/l10n/time_card/time_card_localizations';
import { decimalHours, durationText } from '@/widgets/tools/miscellaneous/hours_calculator/shift/worked_text';
import { enteredClock, roundedClock } from './clock_text';
import type { Shift } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift';
import type { ShiftTimes } from './shift_times';

/** How a time that rounding moved is written: "07:08 → 07:15" on screen, in words for a screen reader. */
export type MovedTime = (entered: string, rounded: string) => string;

export const arrowMovedTime: MovedTime = (entered, rounded) => `${entered} → ${rounded}`;

/** A shift's row written out: times as entered (and where rounding moved them), breaks and the time worked. */
export function shiftParts(shift: Shift, number: number, times: ShiftTimes, moved: MovedTime): ShiftSentenceParts {
  const start = enteredClock(shift.start, shift.startAmPm, shift.format);
  const end = enteredClock(shift.end, shift.endAmPm, shift.format);
  return {
    number,
    start: times.startMoved ? moved(start, roundedClock(times.roundedStart, shift.format)) : start,
    end: times.endMoved ? moved(end, roundedClock(times.roundedEnd, shift.format)) : end,
    nextDay: times.nextDay,
    breakMinutes: shift.breakMinutes,
    worked: durationText(times.workedMinutes),
    hours: decimalHours(times.workedMinutes),
  };
}
