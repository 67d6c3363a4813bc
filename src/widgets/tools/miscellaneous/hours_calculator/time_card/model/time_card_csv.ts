import { decimalHours, durationText } from '@/widgets/tools/miscellaneous/hours_calculator/shift/worked_text';
import { hhmm } from './clock_text';
import { MINUTES_PER_DAY } from '@/widgets/tools/miscellaneous/hours_calculator/shift/clock_span';
import type { Shift } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift';
import { shiftTimes } from './shift_times';
import type { CardSettings } from './card_settings';
import { cardTotals } from './card_totals';
import { moneyText, workOutPay } from './pay';

const HEADER = ['shift', 'start', 'end', 'next_day', 'break_minutes', 'worked_minutes', 'worked_hhmm', 'worked_hours'];
/** Only with a rate: the rate each pay line is paid at, and its amount. */
const PAY_HEADER = ['rate', 'amount'];

/** One field as RFC 4180 writes it: quoted, with its quotes doubled, when it holds a comma, a quote or a line end. */
export function csvField(value: string): string {
  return /[",\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

function csvLine(fields: readonly string[]): string {
  return fields.map(csvField).join(',');
}

// A time rounding moved is a time of day again (00:00 after 23:53); one as entered keeps 24:00.
function clockField(entered: number, rounded: number, moved: boolean): string {
  return moved ? hhmm(rounded % MINUTES_PER_DAY) : hhmm(entered);
}

const worked = (minutes: number) => [String(minutes), durationText(minutes), decimalHours(minutes)];

/**
 * The card as a spreadsheet opens it: a header, a row per shift with 24-hour times (rounded, when the card rounds,
 * so each row adds up), a total row, and with a rate two more columns and the pay rows. Lines end in CRLF.
 */
export function timeCardCsv(shifts: readonly Shift[], settings: CardSettings): string {
  const totals = cardTotals(shifts, settings.rounding);
  const pay = workOutPay(totals.workedMinutes, settings);
  const padding = pay === undefined ? [] : ['', ''];
  const lines = [csvLine(pay === undefined ? HEADER : [...HEADER, ...PAY_HEADER])];
  shifts.forEach((shift, index) => {
    const times = shiftTimes(shift, settings.rounding);
    lines.push(
      csvLine([
        String(index + 1),
        clockField(times.enteredStart, times.roundedStart, times.startMoved),
        clockField(times.enteredEnd, times.roundedEnd, times.endMoved),
        times.nextDay ? '1' : '0',
        String(shift.breakMinutes),
        ...worked(times.workedMinutes),
        ...padding,
      ]),
    );
  });
  lines.push(csvLine(['total', '', '', '', String(totals.breakMinutes), ...worked(totals.workedMinutes), ...padding]));
  if (pay !== undefined) {
    lines.push(csvLine(['regular', '', '', '', '', ...worked(pay.regular.minutes), pay.regular.rate, moneyText(pay.regular.cents)]));
    if (pay.overtime !== undefined) {
      lines.push(csvLine(['overtime', '', '', '', '', ...worked(pay.overtime.minutes), pay.overtime.rate, moneyText(pay.overtime.cents)]));
    }
    lines.push(csvLine(['pay', '', '', '', '', ...worked(totals.workedMinutes), '', moneyText(pay.payCents)]));
  }
  return `${lines.join('\r\n')}\r\n`;
}
