import type { PluralLanguage } from '@/l10n/plural_category';
import type { TimeCardLocalizations } from '@/l10n/time_card/time_card_localizations';
import type { CardRow } from './card_layout';
import type { CardSummary } from './card_summary';
import { decimalHours, durationText } from '@/widgets/tools/miscellaneous/hours_calculator/shift/worked_text';
import { dayHeadingText, mediumDateText } from './date_text';
import { rulePayLineTexts } from './pay_rules/rule_pay_line_text';
import { rowPayMarks } from './pay_rules/row_pay_marks';
import { arrowMovedTime, shiftParts } from './shift_parts';
import { shiftTimes } from './shift_times';
import type { RoundingStep } from './clock_rounding';

/** The words of the app's own catalogue that the totals use. */
export interface TotalWords {
  readonly hours: string;
  readonly minutes: string;
}

/** A total as the card writes it: "23:30, 23.50 hours, 1410 minutes". */
export function totalText(minutes: number, words: TotalWords): string {
  return `${durationText(minutes)}, ${decimalHours(minutes)} ${words.hours}, ${minutes} ${words.minutes}`;
}

/** A clock change as a row marks it: "−1:00", "+1:00". */
export function clockChangeText(minutes: number): string {
  return `${minutes < 0 ? '−' : '+'}${durationText(Math.abs(minutes))}`;
}

/** A row's line of the copied text: its times as entered, the time that really passed, and what it says of its pay. */
function rowLine(row: CardRow, summary: CardSummary, rounding: RoundingStep, texts: TimeCardLocalizations): string {
  const parts = shiftParts(row.shift, row.order + 1, shiftTimes(row.shift, rounding), arrowMovedTime);
  const line = texts.shiftLine({ ...parts, breakMinutes: row.breakMinutes, worked: durationText(row.workedMinutes), hours: decimalHours(row.workedMinutes) });
  const change = row.span?.clockChangeMinutes ?? 0;
  const marks = [
    ...(row.breaksOutlastShift ? [texts.breaksOutlastShift] : []),
    ...(change === 0 ? [] : [texts.clockChange(clockChangeText(change))]),
    ...rowPayMarks(summary.split.byShift.get(String(row.id)), row.automaticBreak ? row.breakMinutes : undefined, texts),
  ];
  return [line, ...marks].join(' · ');
}

/**
 * The card as a message: a title line, then "No date" and each week and day with its subtotal and its shifts,
 * the totals and the pay, in the current language.
 */
export function timeCardText(
  summary: CardSummary,
  rounding: RoundingStep,
  texts: TimeCardLocalizations,
  words: TotalWords,
  language: PluralLanguage,
): string {
  const { layout } = summary;
  const subtotal = (minutes: number) => texts.subtotal(durationText(minutes), decimalHours(minutes));
  const lines = [`${texts.timeCard}: ${texts.shiftCount(layout.rows.length)}`];
  if (layout.undated.length > 0) {
    lines.push(`${texts.noDate}: ${subtotal(layout.undatedMinutes)}`);
    for (const row of layout.undated) lines.push(rowLine(row, summary, rounding, texts));
  }
  for (const week of layout.weeks) {
    lines.push(`${texts.weekOf(mediumDateText(week.weekStart, language))}: ${subtotal(week.minutes)}`);
    for (const day of week.days) {
      lines.push(`${dayHeadingText(day.workday, language)}: ${subtotal(day.minutes)}`);
      for (const row of day.rows) lines.push(rowLine(row, summary, rounding, texts));
    }
  }
  lines.push(`${texts.total}: ${totalText(summary.workedMinutes, words)}`);
  if (rounding !== 0) lines.push(`${texts.beforeRounding}: ${totalText(summary.enteredMinutes, words)}`);
  if (summary.pay !== undefined) {
    const values = rulePayLineTexts(summary.pay.card);
    lines.push(`${texts.regular}: ${values.regular}`);
    if (values.overtime !== undefined) lines.push(`${texts.overtime}: ${values.overtime}`);
    if (values.double !== undefined) lines.push(`${texts.doubleTime}: ${values.double}`);
    lines.push(`${texts.pay}: ${values.pay}`);
  }
  return lines.join('\n');
}
