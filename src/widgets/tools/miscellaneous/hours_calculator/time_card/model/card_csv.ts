import { MINUTES_PER_DAY } from '@/widgets/tools/miscellaneous/hours_calculator/shift/clock_span';
import { decimalHours, durationText } from '@/widgets/tools/miscellaneous/hours_calculator/shift/worked_text';
import type { CalendarSettings } from './calendar_settings';
import type { CardLayout, CardRow, LayoutSettings } from './card_layout';
import { hhmm } from './clock_text';
import { cardPay } from './pay_rules/card_pay';
import { moneyText } from './pay_rules/rule_pay';
import type { PaySettings } from './pay_rules/pay_settings';
import type { MinuteSplit } from './pay_rules/split_worked_minutes';
import { shiftTimes } from './shift_times';
import { wallDate } from './wall_clock_instant';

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
  'regular_minutes',
  'overtime_minutes',
  'double_minutes',
] as const;
/** Only with a rate: the rate each pay line is paid at, and its amount. */
const PAY_COLUMNS = ['rate', 'amount'];

/** One field as RFC 4180 writes it: quoted, with its quotes doubled, when it holds a comma, a quote or a line end. */
export function csvField(value: string): string {
  return /[",\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

const csvLine = (fields: readonly string[]) => fields.map(csvField).join(',');

const worked = (minutes: number) => [String(minutes), durationText(minutes), decimalHours(minutes)];

const paidAs = (minutes: MinuteSplit | undefined) => [String(minutes?.regular ?? 0), String(minutes?.overtime ?? 0), String(minutes?.double ?? 0)];

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

function timeOfDay(wall: number): string {
  return hhmm(Math.round((wall - Math.floor(wall / DAY) * DAY) / MINUTE));
}

/**
 * A row's own fields, so that it adds up: worked = end − start (+ a day with next_day) + the clock change − the
 * breaks (those that came off: no more than the shift lasted). Times are the rounded ones when the card rounds, and a start rounded past midnight moves to the next day
 * with its date.
 */
function shiftFields(row: CardRow, settings: CalendarSettings): string[] {
  const breaks = String(row.takenBreakMinutes);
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
 * times, a total row per week (and one for "No date"), the card's total, each with its minutes by what the pay
 * rule pays them as; with a rate two more columns, each week's pay and the card's pay rows. Lines end in CRLF.
 */
export function cardCsv(layout: CardLayout, settings: LayoutSettings & PaySettings): string {
  const { split, pay } = cardPay(layout, settings);
  const padding = pay === undefined ? [] : ['', ''];
  const lines = [csvLine(pay === undefined ? CSV_COLUMNS : [...CSV_COLUMNS, ...PAY_COLUMNS])];
  layout.rows.forEach((row, index) => {
    const minutes = paidAs(split.byShift.get(String(row.id)));
    lines.push(csvLine([String(index + 1), ...shiftFields(row, settings), ...worked(row.workedMinutes), ...minutes, ...padding]));
  });
  const groupPay = (weekStart: string | null) => {
    const week = pay?.weeks.get(weekStart);
    return week === undefined ? [] : ['', moneyText(week.payCents)];
  };
  const blank = ['', '', '', '', '', '', ''];
  const group = (weekStart: string | null, minutes: number) => [...worked(minutes), ...paidAs(split.byWeek.get(weekStart)), ...groupPay(weekStart)];
  if (layout.undated.length > 0) lines.push(csvLine(['no_date', ...blank, ...group(null, layout.undatedMinutes)]));
  for (const week of layout.weeks) lines.push(csvLine(['week', week.weekStart, ...blank.slice(1), ...group(week.weekStart, week.minutes)]));
  const breaks = layout.rows.reduce((sum, row) => sum + row.takenBreakMinutes, 0);
  lines.push(csvLine(['total', ...blank.slice(1), String(breaks), ...worked(layout.totalMinutes), ...paidAs(split.card), ...padding]));
  if (pay !== undefined) {
    const { card } = pay;
    const line = (name: string, minutes: number, rate: string, cents: bigint) =>
      csvLine([name, ...blank, ...worked(minutes), '', '', '', rate, moneyText(cents)]);
    lines.push(line('regular', card.regular.minutes, card.hourlyRate, card.regular.cents));
    if (card.overtime !== undefined) lines.push(line('overtime', card.overtime.minutes, card.overtime.rate, card.overtime.cents));
    if (card.double !== undefined) lines.push(line('double', card.double.minutes, card.double.rate, card.double.cents));
    lines.push(line('pay', layout.totalMinutes, '', card.payCents));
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
