import type { TimeCardLocalizations } from '@/l10n/time_card/time_card_localizations';
import type { CardSettings } from './card_settings';
import { cardTotals } from './card_totals';
import { decimalHours, durationText } from '@/widgets/tools/miscellaneous/hours_calculator/shift/worked_text';
import { workOutPay } from './pay';
import { payLineTexts } from './pay_line_text';
import type { Shift } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift';
import { arrowMovedTime, shiftParts } from './shift_parts';
import { shiftTimes } from './shift_times';

/** The words of the app's own catalogue that the totals use. */
export interface TotalWords {
  readonly hours: string;
  readonly minutes: string;
}

/** A total as the card writes it: "23:30, 23.50 hours, 1410 minutes". */
export function totalText(minutes: number, words: TotalWords): string {
  return `${durationText(minutes)}, ${decimalHours(minutes)} ${words.hours}, ${minutes} ${words.minutes}`;
}

/** The card as a message: a title line, a line per shift, the totals and the pay, in the current language. */
export function timeCardText(
  shifts: readonly Shift[],
  settings: CardSettings,
  texts: TimeCardLocalizations,
  words: TotalWords,
): string {
  const lines = [`${texts.timeCard}: ${texts.shiftCount(shifts.length)}`];
  shifts.forEach((shift, index) => {
    lines.push(texts.shiftLine(shiftParts(shift, index + 1, shiftTimes(shift, settings.rounding), arrowMovedTime)));
  });
  const totals = cardTotals(shifts, settings.rounding);
  lines.push(`${texts.total}: ${totalText(totals.workedMinutes, words)}`);
  if (settings.rounding !== 0) lines.push(`${texts.beforeRounding}: ${totalText(totals.enteredMinutes, words)}`);
  const pay = workOutPay(totals.workedMinutes, settings);
  if (pay !== undefined) {
    const values = payLineTexts(pay);
    lines.push(`${texts.regular}: ${values.regular}`);
    if (values.overtime !== undefined) lines.push(`${texts.overtime}: ${values.overtime}`);
    lines.push(`${texts.pay}: ${values.pay}`);
  }
  return lines.join('\n');
}
