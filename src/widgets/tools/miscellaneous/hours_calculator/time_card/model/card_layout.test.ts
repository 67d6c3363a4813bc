/*
 * These tests lay out short lists of shifts with `cardLayout` and check where the minutes land: in
 * workday parts, week groups, the undated subtotal and the card's total. Most cases go through one
 * row's parts or span, since the day and week sums are built from those parts; one follows the
 * same parts on into `workPieces`. The clock-change cases need `deviceOffsets` to answer with New
 * York's offsets, because their expected minutes come from its two changes in 2026.
 */
import { type CardLayout, cardLayout, type LayoutSettings, workPieces } from './card_layout';
import { datedShift } from './card_shift_fixture';
import { deviceOffsets } from './zone_offsets';

/**
 * The plain baseline: no rounding, workdays from midnight and no automatic break. Cases spread
 * their own settings after it, so each differs from it only in what it names.
 */
const MONDAY: LayoutSettings = { rounding: 0, weekStart: 'monday', dayStartMinutes: 0, automaticBreak: null };

const weekTotals = (layout: CardLayout) => layout.weeks.map((week) => [week.weekStart, week.minutes]);

describe('a night is split at the start of the payroll day and of the week', () => {
  // 8 February 2026 is a Sunday; 13 February a Friday.
  test.each([
    ['weeks from Monday', '2026-02-08', 0, {}, [['2026-02-08', 120], ['2026-02-09', 360]], [['2026-02-02', 120], ['2026-02-09', 360]]],
    ['weeks from Sunday', '2026-02-08', 0, { weekStart: 'sunday' }, [['2026-02-08', 120], ['2026-02-09', 360]], [['2026-02-08', 480]]],
    ['weeks from Saturday', '2026-02-13', 0, { weekStart: 'saturday' }, [['2026-02-13', 120], ['2026-02-14', 360]], [['2026-02-07', 120], ['2026-02-14', 360]]],
    ['a day starting at 06:00 keeps the night whole', '2026-02-08', 0, { dayStartMinutes: 360 }, [['2026-02-08', 480]], [['2026-02-02', 480]]],
    ['breaks come off the part it started in', '2026-02-08', 30, {}, [['2026-02-08', 90], ['2026-02-09', 360]], [['2026-02-02', 90], ['2026-02-09', 360]]],
    ['breaks longer than that part go on into the next', '2026-02-08', 150, {}, [['2026-02-08', 0], ['2026-02-09', 330]], [['2026-02-02', 0], ['2026-02-09', 330]]],
  ] as const)('%s', (_name, date, breaks, settings, parts, weeks) => {
    // Each case is the same 480-minute night, cut at midnight into 120 and 360 unless the workday
    // starts later. With 150 minutes of breaks the first part gives up all its 120 and the
    // remaining 30 come off the second, leaving 330.
    const layout = cardLayout([datedShift(date, '22:00', '06:00', breaks)], { ...MONDAY, ...settings }, deviceOffsets);
    expect(layout.rows[0]!.parts.map((part) => [part.workday, part.minutes])).toEqual(parts);
    expect(weekTotals(layout)).toEqual(weeks);
    // This sum holds while a case's breaks fit within the 480 minutes; longer ones would stop at a
    // total of 0.
    expect(layout.totalMinutes).toBe(480 - breaks);
  });

  test('the next day gets a heading of its own with the minutes worked in it, and no rows', () => {
    const layout = cardLayout([datedShift('2026-02-08', '22:00', '06:00')], MONDAY, deviceOffsets);
    // A row is filed under the workday it starts in, while its minutes are added to each workday
    // it touches, so Monday has 360 minutes and an empty row list.
    expect(layout.weeks[1]!.days).toEqual([{ workday: '2026-02-09', rows: [], minutes: 360 }]);
  });

  test('the pieces for the pay rules carry each workday and week, the shift and its order', () => {
    const night = datedShift('2026-02-08', '22:00', '06:00');
    const earlier = datedShift('2026-02-08', '08:00', '12:00');
    const settings = MONDAY;
    // The night is added first but starts later, so it gets order 1. Its two pieces share that
    // order and the shift id, yet each takes the week of its own workday, which puts the last 360
    // minutes in the following week.
    expect(workPieces(cardLayout([night, earlier], settings, deviceOffsets), settings)).toEqual([
      { shiftId: String(earlier.id), startOrder: 0, workday: '2026-02-08', weekStart: '2026-02-02', minutes: 240 },
      { shiftId: String(night.id), startOrder: 1, workday: '2026-02-08', weekStart: '2026-02-02', minutes: 120 },
      { shiftId: String(night.id), startOrder: 1, workday: '2026-02-09', weekStart: '2026-02-09', minutes: 360 },
    ]);
  });
});

describe('in New York the nights across a change of the clock count the time that really passed', () => {
  // Clocks go from 02:00 to 03:00 on 8 March 2026 and from 02:00 back to 01:00 on 1 November 2026.
  test.each([
    ['spring', '2026-03-07', 0, 420, -60, [['2026-03-07', 120], ['2026-03-08', 300]]],
    ['autumn', '2026-10-31', 0, 540, 60, [['2026-10-31', 120], ['2026-11-01', 420]]],
    ['no change', '2026-02-07', 0, 480, 0, [['2026-02-07', 120], ['2026-02-08', 360]]],
    // 02:30 never happens on 8 March: that day begins when the clocks jump, 22:00 + 4 real hours.
    ['a day starting in the skipped hour', '2026-03-07', 150, 420, -60, [['2026-03-07', 240], ['2026-03-08', 180]]],
  ] as const)('%s', (_name, date, dayStartMinutes, worked, clockChange, parts) => {
    // With a 02:30 day start, 22:00 on 7 March still belongs to that workday, and the cut falls at
    // the jump: 240 minutes before it, then 03:00 to 06:00 for 180.
    const row = cardLayout([datedShift(date, '22:00', '06:00')], { ...MONDAY, dayStartMinutes }, deviceOffsets).rows[0]!;
    // Without breaks, worked minutes are the 480 on the clock plus the change: 480 − 60 = 420 in
    // spring, 480 + 60 = 540 in autumn.
    expect([row.workedMinutes, row.span!.clockChangeMinutes]).toEqual([worked, clockChange]);
    expect(row.parts.map((part) => [part.workday, part.minutes])).toEqual(parts);
  });

  test.each([
    ['a start in the skipped hour', '2026-03-08', '02:30', '08:00', {}, ['skipped', 'once']],
    ['the first 01:30 of the repeated hour', '2026-11-01', '01:30', '03:00', { start: 'first' }, ['repeated', 'once', 150]],
    ['the second 01:30', '2026-11-01', '01:30', '03:00', { start: 'second' }, ['repeated', 'once', 90]],
    ['an end at the first 01:30', '2026-10-31', '23:00', '01:30', { end: 'first' }, ['once', 'repeated', 150]],
    ['an end at the second 01:30', '2026-10-31', '23:00', '01:30', { end: 'second' }, ['once', 'repeated', 210]],
  ] as const)('%s', (_name, date, start, end, occurrences, [startReading, endReading, worked]) => {
    const span = cardLayout([datedShift(date, start, end, 0, occurrences)], MONDAY, deviceOffsets).rows[0]!.span!;
    expect([span.startReading, span.endReading]).toEqual([startReading, endReading]);
    // The skipped start lists no worked minutes, so only its readings are checked. For the
    // repeated hour, the first 01:30 to 03:00 lasts 30 + 60 + 60 = 150 minutes, and the second 90.
    if (worked !== undefined) expect(span.workedMinutes).toBe(worked);
  });
});

test('rows stand by date and start time, those under "No date" first as added, whatever the order of adding', () => {
  const late = datedShift('2026-02-09', '14:00', '18:00');
  const sunday = datedShift('2026-02-08', '09:00', '12:00');
  const undatedB = datedShift(null, '10:00', '11:00');
  const early = datedShift('2026-02-09', '08:00', '12:00');
  const undatedA = datedShift(null, '07:00', '08:00');
  const layout = cardLayout([late, sunday, undatedB, early, undatedA], MONDAY, deviceOffsets);
  // Undated shifts tie on their sort key and keep the order of adding, so the 10:00 one stays
  // ahead of the 07:00 one.
  expect(layout.rows.map((row) => row.id)).toEqual([undatedB, undatedA, sunday, early, late].map((entry) => entry.id));
  expect([layout.undatedMinutes, layout.totalMinutes]).toEqual([120, 120 + 180 + 240 + 240]);
});

describe('an automatic unpaid break after 6 hours of 30 minutes', () => {
  const AUTOMATIC = { ...MONDAY, automaticBreak: { afterMinutes: 6 * 60, breakMinutes: 30 } };
  test.each([
    ['a dated 8-hour shift without a break gets it', datedShift('2026-02-03', '09:00', '17:00'), [30, true, 450]],
    ['a shift of exactly 6 hours does not', datedShift('2026-02-03', '09:00', '15:00'), [0, false, 360]],
    ['15 minutes entered are raised to 30', datedShift('2026-02-03', '09:00', '17:00', 15), [30, true, 450]],
    ['a shift under "No date" too', datedShift(null, '08:00', '16:30'), [30, true, 480]],
  ])('%s', (_, shift, [breaks, automatic, worked]) => {
    // The automatic break replaces a shorter entered one instead of adding to it: 480 − 30 = 450,
    // with 15 entered or none. The limit must be exceeded, so exactly 360 minutes keeps its 0.
    const [row] = cardLayout([shift], AUTOMATIC, deviceOffsets).rows;
    expect([row!.breakMinutes, row!.automaticBreak, row!.workedMinutes]).toEqual([breaks, automatic, worked]);
  });

  test('a night takes it from the part in which it started, like any break', () => {
    // The whole 480 minutes pass the 6-hour limit, though neither part does alone; the 30 then
    // come off the first part, 120 − 30 = 90.
    const [row] = cardLayout([datedShift('2026-02-08', '22:00', '06:00')], AUTOMATIC, deviceOffsets).rows;
    expect(row!.parts).toEqual([
      { workday: '2026-02-08', minutes: 90 },
      { workday: '2026-02-09', minutes: 360 },
    ]);
  });
});
