import type { PluralLanguage } from '@/l10n/plural_category';
import type { ShiftSentenceParts, TimeCardLocalizations } from '@/l10n/time_card/time_card_localizations';
import type { CardRow } from './card_layout';
import type { RoundingStep } from './clock_rounding';
import { decimalHours, durationText } from '@/widgets/tools/miscellaneous/hours_calculator/shift/worked_text';
import { weekdayText } from './date_text';
import { type MovedTime, arrowMovedTime, shiftParts } from './shift_parts';
import type { MinuteSplit } from './pay_rules/split_worked_minutes';
import { rowPayMarks } from './pay_rules/row_pay_marks';
import { shiftTimes } from './shift_times';
import { clockChangeText } from './time_card_text';

/** What a row shows, all but its number: the same texts whenever its shift and the card's settings are the same. */
export interface RowFigures {
  readonly start: string;
  readonly end: string;
  /** Next day, breaks, the minutes of each day a night falls in, a clock change: "Sat 2:00 · Sun 5:00". */
  readonly details: string;
  readonly worked: string;
  readonly hours: string;
  /** Why the row counts 0:00 (its breaks are longer than the shift); "" for a row that counts its time. */
  readonly reason: string;
  /** The row read as one sentence, less its number. */
  readonly spoken: Omit<ShiftSentenceParts, 'number'>;
  /** What the row says of its pay (why it counts 0:00, its automatic break, its overtime), read after the sentence: "" for none. */
  readonly spokenPayMarks: string;
}

function partsOf(row: CardRow, rounding: RoundingStep, texts: TimeCardLocalizations, moved: MovedTime): Omit<ShiftSentenceParts, 'number'> {
  const { number: _number, ...parts } = shiftParts(row.shift, 0, shiftTimes(row.shift, rounding), moved);
  const mark = (time: string, reading: string | undefined, occurrence: 'first' | 'second') =>
    reading === 'repeated' ? texts.repeatedMark(time, occurrence) : time;
  return {
    ...parts,
    start: mark(parts.start, row.span?.startReading, row.shift.startOccurrence),
    end: mark(parts.end, row.span?.endReading, row.shift.endOccurrence),
    breakMinutes: row.breakMinutes,
    worked: durationText(row.workedMinutes),
    hours: decimalHours(row.workedMinutes),
  };
}

const sentence = (marks: readonly string[]) => (marks.length === 0 ? '' : ` ${marks.join('; ').replace(/^./, (first) => first.toUpperCase())}.`);

/** A row's texts; `split` is what its minutes are paid as, for its overtime mark. */
export function rowFigures(
  row: CardRow,
  rounding: RoundingStep,
  texts: TimeCardLocalizations,
  language: PluralLanguage,
  split: MinuteSplit | undefined,
): RowFigures {
  const shown = partsOf(row, rounding, texts, arrowMovedTime);
  const payMarks = rowPayMarks(split, row.automaticBreak ? row.breakMinutes : undefined, texts);
  const change = row.span?.clockChangeMinutes ?? 0;
  const reason = row.breaksOutlastShift ? texts.breaksOutlastShift : '';
  const details = [
    ...(shown.nextDay ? [texts.nextDay] : []),
    texts.breaks(shown.breakMinutes),
    ...(row.parts.length > 1 ? [row.parts.map((part) => `${weekdayText(part.workday, language)} ${durationText(part.minutes)}`).join(' · ')] : []),
    ...(change === 0 ? [] : [texts.clockChange(clockChangeText(change))]),
    ...payMarks,
  ].join(' · ');
  return {
    start: shown.start,
    end: shown.end,
    details,
    worked: shown.worked,
    hours: shown.hours,
    reason,
    spoken: partsOf(row, rounding, texts, texts.roundedTime.bind(texts)),
    spokenPayMarks: `${reason === '' ? '' : ` ${reason}`}${sentence(payMarks)}`,
  };
}
