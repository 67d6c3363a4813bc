import { cardLayout, type LayoutSettings } from './card_layout';
import { datedShift } from './card_shift_fixture';
import { type CardGroups, firstRows } from './first_rows';
import { deviceOffsets } from './zone_offsets';

const MONDAY: LayoutSettings = { rounding: 0, weekStart: 'monday', dayStartMinutes: 0, automaticBreak: null };

// One shift under "No date"; two on Friday 6 February 2026; a night from Sunday the 8th into Monday the 9th (a new
// week, whose Monday has a heading and no row of its own); one on Tuesday the 10th.
const layout = cardLayout(
  [
    datedShift(null, '08:00', '12:00'),
    datedShift('2026-02-06', '08:00', '12:00'),
    datedShift('2026-02-06', '13:00', '17:00'),
    datedShift('2026-02-08', '22:00', '06:00'),
    datedShift('2026-02-10', '09:00', '10:00'),
  ],
  MONDAY,
  deviceOffsets,
);

/** Each group as its heading's date and its rows' numbers, the days of a week after its start. */
const outline = (groups: CardGroups) => [
  groups.undated.map((row) => row.order + 1),
  ...groups.weeks.map((week) => [week.weekStart, ...week.days.map((day) => [day.workday, ...day.rows.map((row) => row.order + 1)])]),
];

test.each([
  ['none', 0, [[]]],
  ['"No date" alone', 1, [[1]]],
  ['a day cut after its first row', 2, [[1], ['2026-02-02', ['2026-02-06', 2]]]],
  ['the night brings its Monday, in the next week; the rest of that week waits', 4, [[1], ['2026-02-02', ['2026-02-06', 2, 3], ['2026-02-08', 4]], ['2026-02-09', ['2026-02-09']]]],
  [
    'all, with the Monday reached only by the night',
    5,
    [[1], ['2026-02-02', ['2026-02-06', 2, 3], ['2026-02-08', 4]], ['2026-02-09', ['2026-02-09'], ['2026-02-10', 5]]],
  ],
  [
    'more than there are',
    1000,
    [[1], ['2026-02-02', ['2026-02-06', 2, 3], ['2026-02-08', 4]], ['2026-02-09', ['2026-02-09'], ['2026-02-10', 5]]],
  ],
] as const)('the first rows: %s', (_name, count, expected) => {
  expect(outline(firstRows(layout, count))).toEqual(expected);
});

test('a group cut keeps the subtotal of all its rows; one drawn whole is the same group', () => {
  const cut = firstRows(layout, 2);
  expect(cut.weeks[0]!.minutes).toBe(layout.weeks[0]!.minutes);
  expect(cut.weeks[0]!.days[0]!.minutes).toBe(8 * 60);
  expect(firstRows(layout, 5).weeks[1]).toBe(layout.weeks[1]);
});
