import { MINUTES_PER_DAY } from '@/widgets/tools/miscellaneous/hours_calculator/shift/clock_span';
import { decimalHours, durationText } from '@/widgets/tools/miscellaneous/hours_calculator/shift/worked_text';
import type { CalendarSettings } from './calendar_settings';
import type { CardLayout, CardRow } from './card_layout';
import { hhmm } from './clock_text';
import { moneyText, type PaySettings } from './pay';
import { shiftTimes } from './shift_times';
import { wallDate } from './wall_clock_instant';
import { weeklyPay } from './weekly_pay';

/** The columns of the card's CSV, in order; the import finds them by these names. */
const CSV_COLUMNS = [
  'shift',
  'date',
  'start',
  'end_date',
  'end',
  'next_day',
  'clock_change_minutes',
  'break_minutes',
  'worked_minutes',
  'worked_hhmm',
  'worked_hours',
] as const;
/** Only with a rate: the rate each pay line is paid at, and its amount. */
const PAY_COLUMNS = ['rate', 'amount'];

/** One field as RFC 4180 writes it: quoted, with its quotes doubled, when it holds a comma, a quote or a line end. */
export function csvField(value: string): string {
  return /[",\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

const csvLine = (fields: readonly string[]) => fields.map(csvField).join(',');

const worked = (minutes: number) => [String(minutes), durationText(minutes), decimalHours(minutes)];

const MINUTE = 60_000;

function timeOfDay(wall: number): string {
  return hhmm(Math.round((wall - Date.parse(`${wallDate(wall)}T00:00:00Z`)) / MINUTE));
}

/**
 * A row's own fields, so that it adds up: worked = end − start (+ a day with next_day) + the clock change − the
 * breaks. Times are the rounded ones when the card rounds, and a start rounded past midnight moves to the next day
 * with its date.
 */
function shiftFields(row: CardRow, settings: CalendarSettings): string[] {
  const breaks = String(row.shift.breakMinutes);
  if (row.span === undefined) {
    const times = shiftTimes(row.shift, settings.rounding);
    const startDay = Math.floor(times.roundedStart / MINUTES_PER_DAY);
    const end = times.roundedEnd - startDay * MINUTES_PER_DAY;
    const nextDay = end > MINUTES_PER_DAY;
    return ['', hhmm(times.roundedStart - startDay * MINUTES_PER_DAY), '', hhmm(nextDay ? end - MINUTES_PER_DAY : end), nextDay ? '1' : '0', '0', breaks];
  }
  const startDate = wallDate(row.span.startWall);
  const endDate = wallDate(row.span.endWall);
  return [
    startDate,
    timeOfDay(row.span.startWall),
    endDate,
    timeOfDay(row.span.endWall),
    endDate > startDate ? '1' : '0',
    String(row.span.clockChangeMinutes),
    breaks,
  ];
}

/**
 * The card as a spreadsheet opens it: a header, a row per shift in the card's order with its dates and 24-hour
 * times, a total row per week (and one for "No date"), the card's total, and with a rate two more columns and
 * the pay rows, each week's overtime counted on its own. Lines end in CRLF.
 */
export function cardCsv(layout: CardLayout, settings: CalendarSettings & PaySettings): string {
  const pay = weeklyPay(layout, settings);
  const padding = pay === undefined ? [] : ['', ''];
  const lines = [csvLine(pay === undefined ? CSV_COLUMNS : [...CSV_COLUMNS, ...PAY_COLUMNS])];
  layout.rows.forEach((row, index) => {
    lines.push(csvLine([String(index + 1), ...shiftFields(row, settings), ...worked(row.workedMinutes), ...padding]));
  });
  const groupPay = (weekStart: string | null) => {
    const week = pay?.weeks.find((found) => found.weekStart === weekStart);
    return week === undefined ? [] : ['', moneyText(week.pay.payCents)];
  };
  const blank = ['', '', '', '', '', '', ''];
  if (layout.undated.length > 0) lines.push(csvLine(['no_date', ...blank, ...worked(layout.undatedMinutes), ...groupPay(null)]));
  for (const week of layout.weeks) {
    lines.push(csvLine(['week', week.weekStart, ...blank.slice(1), ...worked(week.minutes), ...groupPay(week.weekStart)]));
  }
  const breaks = layout.rows.reduce((sum, row) => sum + row.shift.breakMinutes, 0);
  lines.push(csvLine(['total', ...blank.slice(1), String(breaks), ...worked(layout.totalMinutes), ...padding]));
  if (pay !== undefined) {
    const line = (name: string, minutes: number, rate: string, cents: bigint) => csvLine([name, ...blank, ...worked(minutes), rate, moneyText(cents)]);
    lines.push(line('regular', pay.regular.minutes, pay.hourlyRate, pay.regular.cents));
    if (pay.overtime.minutes > 0) lines.push(line('overtime', pay.overtime.minutes, pay.overtimeRate ?? '', pay.overtime.cents));
    lines.push(line('pay', layout.totalMinutes, '', pay.payCents));
  }
  return `${lines.join('\r\n')}\r\n`;
}

/** The CSV's file name, after the card's first and last date: "time_card_2026-02-02_2026-02-13.csv". */
export function csvFileName(layout: CardLayout): string {
  const days = layout.weeks.flatMap((week) => week.days.map((day) => day.workday));
  if (days.length === 0) return 'time_card.csv';
  const first = days[0]!;
  const last = days[days.length - 1]!;
  return first === last ? `time_card_${first}.csv` : `time_card_${first}_${last}.csv`;
}
