/*
 * One stored card goes through the whole chain here: the schema parses it, cardSummary lays out
 * its rows and sorts its minutes, and the tests read the result as totals, pay lines, CSV, row
 * figures and copied text. The summary is built once, when the module loads, and the tests share
 * it, so none of them may change it. Three of the four shifts have breaks longer than themselves,
 * which leaves the ten-hour shift as the sole source of worked minutes in the expected figures.
 */
import { parse } from 'valibot';

import { lookupTimeCardLocalizations } from '@/l10n/time_card/lookup_time_card_localizations';
import { timeCardSchema } from '../storage/time_card_migration';
import { cardCsv } from './card_csv';
import type { CardShift } from './card_shift';
import { cardSummary } from './card_summary';
import { rulePayLineTexts } from './pay_rules/rule_pay_line_text';
import { rowFigures } from './row_figures';
import { timeCardText } from './time_card_text';
import { deviceOffsets } from './zone_offsets';

// A card kept before shifts whose breaks outlast them were refused. Jest reads every time in New York's zone;
// 3 February 2026 is a Tuesday. Rows in the card's order: "No date" first, then by date and start.
const STORED = {
  version: 3,
  shifts: [
    { format: '24', start: '08:00', startAmPm: 'AM', end: '08:30', endAmPm: 'AM', breakMinutes: 90, date: '2026-02-03', startOccurrence: 'first', endOccurrence: 'first' },
    { format: '24', start: '09:00', startAmPm: 'AM', end: '19:00', endAmPm: 'AM', breakMinutes: 0, date: '2026-02-03', startOccurrence: 'first', endOccurrence: 'first' },
    // 30 minutes on Wednesday and 15 on Thursday, an hour of breaks.
    { format: '24', start: '23:30', startAmPm: 'AM', end: '00:15', endAmPm: 'AM', breakMinutes: 60, date: '2026-02-04', startOccurrence: 'first', endOccurrence: 'first' },
    { format: '24', start: '10:00', startAmPm: 'AM', end: '10:20', endAmPm: 'AM', breakMinutes: 45, date: null, startOccurrence: 'first', endOccurrence: 'first' },
  ],
  settings: { rounding: 0, hourlyRate: '10', payRule: { kind: 'daily8OrWeekly40' }, automaticBreak: null, weekStart: 'monday', dayStartMinutes: 0 },
};

/**
 * parse throws on input the schema refuses, so a schema that stopped taking such shifts would fail
 * at load, before a test runs.
 */
const card = parse(timeCardSchema, STORED);
/**
 * Ids count from 1 in the stored order, not the row order: the undated shift is stored last and
 * gets id 4, yet its row comes first.
 */
const shifts: CardShift[] = card.shifts.map((shift, index) => ({ id: index + 1, shift }));
const summary = cardSummary(shifts, card.settings, deviceOffsets);
const { layout } = summary;
const en = lookupTimeCardLocalizations('en');

test('a shift whose breaks outlast it counts 0:00, kept as it was stored', () => {
  expect(layout.rows.map((row) => [row.id, row.workedMinutes, row.breaksOutlastShift])).toEqual([
    [4, 0, true],
    [1, 0, true],
    [2, 600, false],
    [3, 0, true],
  ]);
  // One part stands before the 600 although two rows do. The night shift, the last row, gives two
  // zeros, one for each side of midnight.
  expect(layout.rows.flatMap((row) => row.parts.map((part) => part.minutes))).toEqual([0, 600, 0, 0]);
  // The indexes are positions in STORED, in row order. Each shift must still carry its entered
  // breaks, such as the 90 minutes, since the limit applies to the figures and not to the shift.
  expect(layout.rows.map((row) => row.shift)).toEqual([3, 0, 1, 2].map((index) => STORED.shifts[index]));
});

test('days, weeks, the split and the pay lines count only the 10 hours worked', () => {
  // Wednesday and Thursday stay listed with 0 minutes, because the night shift touches both even
  // though it counts nothing.
  expect(layout.weeks.map((week) => [week.minutes, week.days.map((day) => day.minutes)])).toEqual([[600, [600, 0, 0]]]);
  expect([layout.undatedMinutes, summary.workedMinutes]).toEqual([0, 600]);
  // 8 a day: 8 hours regular and 2 overtime on Tuesday; at 10 an hour, 80.00 + 2 × 10 × 1.5 = 110.00.
  expect(summary.split.card).toEqual({ regular: 480, overtime: 120, double: 0 });
  // byShift is keyed by the id as text, and a shift that counts nothing still has an entry of
  // zeros.
  expect(summary.split.byShift.get('1')).toEqual({ regular: 0, overtime: 0, double: 0 });
  expect(rulePayLineTexts(summary.pay!.card)).toEqual({
    regular: '8:00 × 10 = 80.00',
    overtime: '2:00 × 10 × 1.5 = 30.00',
    double: undefined,
    pay: '110.00',
  });
});

test('each CSV row adds up: its breaks are those the shift could take', () => {
  const lines = cardCsv(layout, card.settings).split('\r\n');
  // The first column is the row's number, not the shift's id. Breaks are held to the shift's
  // length: 45 entered become 20, 90 become 30 and 60 become 45, so length less breaks gives 0.
  expect(lines.slice(1, 5)).toEqual([
    '1,,10:00,,10:20,0,0,20,0,0:00,0.00,0,0,0,,',
    '2,2026-02-03,08:00,2026-02-03,08:30,0,0,30,0,0:00,0.00,0,0,0,,',
    '3,2026-02-03,09:00,2026-02-03,19:00,0,0,0,600,10:00,10.00,480,120,0,,',
    '4,2026-02-04,23:30,2026-02-05,00:15,1,0,45,0,0:00,0.00,0,0,0,,',
  ]);
  // 95 is the sum of the breaks in the rows above: 20 + 30 + 0 + 45.
  expect(lines).toContain('total,,,,,,,95,600,10:00,10.00,480,120,0,,');
  // Joining with a comma puts one before each row's first field too, so a minus sign opening a
  // field in a row is found.
  expect(lines.join(',')).not.toMatch(/,-/);
});

test.each([
  ['en', 'Counts 0:00: the breaks are longer than the shift.'],
  ['es', 'Cuenta 0:00: los descansos duran más que el turno.'],
  ['ru', 'Считается 0:00: перерывы длиннее смены.'],
] as const)('the row says why it counts 0:00 in %s, on screen and read aloud', (language, reason) => {
  const texts = lookupTimeCardLocalizations(language);
  // slice(1) drops the undated row, which leaves the 08:00 shift and the ten-hour shift as the
  // first two.
  const [outlasting, worked] = layout.rows.slice(1).map((row) => rowFigures(row, 0, texts, language, summary.split.byShift.get(String(row.id))));
  expect([outlasting!.reason, outlasting!.worked]).toEqual([reason, '0:00']);
  expect(outlasting!.spokenPayMarks).toContain(reason);
  expect(worked!.reason).toBe('');
});

test('the copied text says it beside the row', () => {
  const text = timeCardText(summary, 0, en, { hours: 'hours', minutes: 'minutes' }, 'en');
  expect(text).toContain('2. 08:00 – 08:30, breaks 90 min: 0:00 (0.00 hours) · Counts 0:00: the breaks are longer than the shift.');
  expect(text).toContain('Total: 10:00, 10.00 hours, 600 minutes');
});
