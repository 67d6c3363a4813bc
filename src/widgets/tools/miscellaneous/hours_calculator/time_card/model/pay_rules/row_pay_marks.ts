import type { TimeCardLocalizations } from '@/l10n/time_card/time_card_localizations';
import { durationText } from '@/widgets/tools/miscellaneous/hours_calculator/shift/worked_text';
import type { MinuteSplit } from './split_worked_minutes';

/**
 * What a row says of its pay, in the card's language: the automatic break it got, and its overtime and double
 * time ("overtime 4:00, double time 1:00"). None for a row paid all at the regular rate.
 */
export function rowPayMarks(
  split: MinuteSplit | undefined,
  automaticBreakMinutes: number | undefined,
  texts: Pick<TimeCardLocalizations, 'automaticBreak' | 'overtimeMark'>,
): string[] {
  const marks = automaticBreakMinutes === undefined ? [] : [texts.automaticBreak(automaticBreakMinutes)];
  const overtime = split !== undefined && split.overtime > 0 ? durationText(split.overtime) : undefined;
  const double = split !== undefined && split.double > 0 ? durationText(split.double) : undefined;
  if (overtime !== undefined || double !== undefined) marks.push(texts.overtimeMark(overtime, double));
  return marks;
}
