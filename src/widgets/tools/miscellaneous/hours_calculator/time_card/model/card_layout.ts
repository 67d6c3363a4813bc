import { addDays, weekStartOf } from './calendar_date';
import type { CalendarSettings } from './calendar_settings';
import type { CardShift, DatedShift } from './card_shift';
import { type ShiftSpan, shiftSpan } from './shift_span';
import { shiftTimes } from './shift_times';
import { instantOfJump, instantsOfWallTime, wallDate, wallMs } from './wall_clock_instant';
import type { IsoDate, WorkPiece } from './work_piece';
import { type OffsetSource, rememberedOffsets } from './zone_offsets';
import { type AutomaticBreak, shiftBreaks } from './pay_rules/automatic_break';
import { workedTime } from './worked_time';

const MINUTE = 60_000;

/** A shift's worked minutes in one payroll workday. */
interface DayPart {
  readonly workday: IsoDate;
  readonly minutes: number;
}

/** A row of the card: its shift, where it stands, and how its minutes fall. */
export interface CardRow {
  readonly id: number;
  readonly shift: DatedShift;
  /** 0 for the first row of the card. */
  readonly order: number;
  /** Undefined under "No date". */
  readonly span: ShiftSpan | undefined;
  /** The payroll workday in which the shift starts; null under "No date". */
  readonly workday: IsoDate | null;
  /** One part per workday touched, in order; one with the whole shift when it stays in one day. */
  readonly parts: readonly DayPart[];
  /** Never below 0. */
  readonly workedMinutes: number;
  /** The breaks the shift is worked out with: those entered, or the automatic break where the shift got it. */
  readonly breakMinutes: number;
  /** What of them came off: all, or the whole shift where they are longer than it. */
  readonly takenBreakMinutes: number;
  /** The breaks are longer than the shift, which therefore counts 0:00. */
  readonly breaksOutlastShift: boolean;
  readonly automaticBreak: boolean;
  /** The worked minutes without the card's rounding, to show beside a rounded total. */
  readonly enteredMinutes: number;
}

/** How the card lays its shifts out: the calendar, and the unpaid break a long shift gets without one entered. */
export interface LayoutSettings extends CalendarSettings {
  readonly automaticBreak: AutomaticBreak | null;
}

interface DayGroup {
  readonly workday: IsoDate;
  /** The rows that start in this day; a day reached only by a night from the day before has none. */
  readonly rows: readonly CardRow[];
  readonly minutes: number;
}

interface WeekGroup {
  readonly weekStart: IsoDate;
  readonly days: readonly DayGroup[];
  readonly minutes: number;
}

export interface CardLayout {
  /** Every row in the card's order: those under "No date" first, then by date and start. */
  readonly rows: readonly CardRow[];
  /** Under "No date", as added. */
  readonly undated: readonly CardRow[];
  readonly undatedMinutes: number;
  readonly weeks: readonly WeekGroup[];
  readonly totalMinutes: number;
}

/** The shifts in the card's order: by date, then start time, then (for one start time) in the order added. */
function orderShifts(shifts: readonly CardShift[]): CardShift[] {
  // Each shift's place is worked out once: "No date" first, then the date, the start and its reading.
  const keyed = shifts.map((entry, index) => {
    const { date } = entry.shift;
    const start = date === null ? 0 : shiftTimes(entry.shift, 0).enteredStart * 2 + (entry.shift.startOccurrence === 'first' ? 0 : 1);
    return { entry, date: date ?? '', start, index };
  });
  keyed.sort((a, b) => (a.date !== b.date ? (a.date < b.date ? -1 : 1) : a.start - b.start || a.index - b.index));
  return keyed.map((item) => item.entry);
}

/** The payroll workday holding an instant. */
function workdayAt(instant: number, settings: CalendarSettings, offsets: OffsetSource): IsoDate {
  return wallDate(instant + offsets(instant) * MINUTE - settings.dayStartMinutes * MINUTE);
}

/** The instant a payroll workday begins: the first time the clock reads its start, or the jump over it. */
function workdayBegins(workday: IsoDate, settings: CalendarSettings, offsets: OffsetSource): number {
  const wall = wallMs(workday, settings.dayStartMinutes);
  return instantsOfWallTime(wall, offsets)[0] ?? instantOfJump(wall, offsets);
}

/** `workdayBegins` for one layout, each workday worked out once. */
function dayBeginnings(settings: CalendarSettings, offsets: OffsetSource): (workday: IsoDate) => number {
  const known = new Map<IsoDate, number>();
  return (workday) => {
    let begins = known.get(workday);
    if (begins === undefined) {
      begins = workdayBegins(workday, settings, offsets);
      known.set(workday, begins);
    }
    return begins;
  };
}

/**
 * The real minutes of a span cut at each workday's start; the breaks come off the first part, and what does not
 * fit there off the next. Breaks longer than the whole span leave every part at 0, so the parts add up to the
 * shift's worked minutes.
 */
function dayParts(span: ShiftSpan, breakMinutes: number, settings: CalendarSettings, offsets: OffsetSource, begins: (workday: IsoDate) => number): DayPart[] {
  const parts: { workday: IsoDate; minutes: number }[] = [];
  let from = span.startMs;
  let workday = workdayAt(from, settings, offsets);
  for (;;) {
    const next = addDays(workday, 1);
    const until = Math.min(span.endMs, begins(next));
    parts.push({ workday, minutes: Math.round((until - from) / MINUTE) });
    if (until >= span.endMs) break;
    from = until;
    workday = next;
  }
  let breaks = breakMinutes;
  for (const part of parts) {
    const taken = Math.min(breaks, Math.max(0, part.minutes));
    part.minutes -= taken;
    breaks -= taken;
  }
  return parts;
}

function datedRow(
  { id, shift }: CardShift,
  date: IsoDate,
  order: number,
  settings: LayoutSettings,
  offsets: OffsetSource,
  begins: (workday: IsoDate) => number,
): CardRow {
  const span = shiftSpan(shift, date, settings.rounding, offsets);
  const realMinutes = span.workedMinutes + shift.breakMinutes;
  const breaks = shiftBreaks(realMinutes, shift.breakMinutes, settings.automaticBreak);
  const parts = dayParts(span, breaks.breakMinutes, settings, offsets, begins);
  const enteredReal = settings.rounding === 0 ? realMinutes : shiftSpan(shift, date, 0, offsets).workedMinutes + shift.breakMinutes;
  const worked = workedTime(realMinutes, breaks.breakMinutes);
  return {
    enteredMinutes: workedTime(enteredReal, shiftBreaks(enteredReal, shift.breakMinutes, settings.automaticBreak).breakMinutes).workedMinutes,
    id,
    shift,
    order,
    span,
    workday: parts[0]!.workday,
    parts,
    ...worked,
    breakMinutes: breaks.breakMinutes,
    automaticBreak: breaks.automatic,
  };
}

function undatedRow({ id, shift }: CardShift, order: number, settings: LayoutSettings): CardRow {
  const times = shiftTimes(shift, settings.rounding);
  const span = times.roundedEnd - times.roundedStart;
  const breaks = shiftBreaks(span, shift.breakMinutes, settings.automaticBreak);
  const entered = settings.rounding === 0 ? times : shiftTimes(shift, 0);
  const enteredSpan = entered.roundedEnd - entered.roundedStart;
  return {
    enteredMinutes: workedTime(enteredSpan, shiftBreaks(enteredSpan, shift.breakMinutes, settings.automaticBreak).breakMinutes).workedMinutes,
    id,
    shift,
    order,
    span: undefined,
    workday: null,
    parts: [],
    ...workedTime(span, breaks.breakMinutes),
    breakMinutes: breaks.breakMinutes,
    automaticBreak: breaks.automatic,
  };
}

/** The card by day and week, each with its subtotal: every minute in the workday in which it was worked. */
export function cardLayout(shifts: readonly CardShift[], settings: LayoutSettings, deviceOffsets: OffsetSource): CardLayout {
  const offsets = rememberedOffsets(deviceOffsets);
  const begins = dayBeginnings(settings, offsets);
  const rows = orderShifts(shifts).map((entry, order) =>
    entry.shift.date === null ? undatedRow(entry, order, settings) : datedRow(entry, entry.shift.date, order, settings, offsets, begins),
  );
  const undated = rows.filter((row) => row.workday === null);
  const days = new Map<IsoDate, { rows: CardRow[]; minutes: number }>();
  const day = (workday: IsoDate) => {
    let found = days.get(workday);
    if (found === undefined) {
      found = { rows: [], minutes: 0 };
      days.set(workday, found);
    }
    return found;
  };
  for (const row of rows) {
    if (row.workday === null) continue;
    day(row.workday).rows.push(row);
    for (const part of row.parts) day(part.workday).minutes += part.minutes;
  }
  const weeks = new Map<IsoDate, { days: DayGroup[]; minutes: number }>();
  for (const workday of [...days.keys()].sort()) {
    const weekStart = weekStartOf(workday, settings.weekStart);
    let week = weeks.get(weekStart);
    if (week === undefined) {
      week = { days: [], minutes: 0 };
      weeks.set(weekStart, week);
    }
    const { rows: dayRows, minutes } = days.get(workday)!;
    week.days.push({ workday, rows: dayRows, minutes });
    week.minutes += minutes;
  }
  const undatedMinutes = undated.reduce((sum, row) => sum + row.workedMinutes, 0);
  const weekGroups = [...weeks].map(([weekStart, week]) => ({ weekStart, ...week }));
  return {
    rows,
    undated,
    undatedMinutes,
    weeks: weekGroups,
    totalMinutes: weekGroups.reduce((sum, week) => sum + week.minutes, undatedMinutes),
  };
}

/** The card's worked minutes as pieces, one per shift and workday, for the pay rules. */
export function workPieces(layout: CardLayout, settings: CalendarSettings): WorkPiece[] {
  return layout.rows.flatMap((row): WorkPiece[] =>
    row.workday === null
      ? [{ shiftId: String(row.id), startOrder: row.order, workday: null, weekStart: null, minutes: row.workedMinutes }]
      : row.parts.map((part) => ({
          shiftId: String(row.id),
          startOrder: row.order,
          workday: part.workday,
          weekStart: weekStartOf(part.workday, settings.weekStart),
          minutes: part.minutes,
        })),
  );
}
