import type { IsoDate, WorkPiece } from '../work_piece';
import type { PayRuleLimits } from './pay_rule';

/** Minutes by what they are paid as. They add up to the minutes worked. */
export interface MinuteSplit {
  readonly regular: number;
  readonly overtime: number;
  readonly double: number;
}

export interface WorkedMinutesSplit {
  readonly byShift: ReadonlyMap<string, MinuteSplit>;
  /** Keyed by the week's first day; null for the shifts without a date. */
  readonly byWeek: ReadonlyMap<IsoDate | null, MinuteSplit>;
  readonly card: MinuteSplit;
}

const NO_MINUTES: MinuteSplit = { regular: 0, overtime: 0, double: 0 };

function added(a: MinuteSplit, b: MinuteSplit): MinuteSplit {
  return { regular: a.regular + b.regular, overtime: a.overtime + b.overtime, double: a.double + b.double };
}

/** How many of the minutes from `from` to `to` fall from `low` to `high`. */
function overlap(from: number, to: number, low: number, high: number): number {
  return Math.max(0, Math.min(to, high) - Math.max(from, low));
}

function byTimeWorked(a: WorkPiece, b: WorkPiece): number {
  const day = (a.workday ?? '').localeCompare(b.workday ?? '');
  return day !== 0 ? day : a.startOrder - b.startOrder;
}

/**
 * The last day of a workweek in which every one of its seven days was worked: the seventh consecutive day worked
 * within the one workweek. Undefined in any other week.
 */
function seventhConsecutiveDay(pieces: readonly WorkPiece[]): string | undefined {
  const dayMinutes = new Map<string, number>();
  for (const piece of pieces) {
    if (piece.workday !== null) dayMinutes.set(piece.workday, (dayMinutes.get(piece.workday) ?? 0) + piece.minutes);
  }
  const worked = [...dayMinutes].filter(([, minutes]) => minutes > 0).map(([day]) => day);
  return worked.length === 7 ? worked.sort().at(-1) : undefined;
}

/**
 * One week's pieces, in the order they were worked. Each day's minutes are first sorted by the daily thresholds
 * (or, on the seventh consecutive day, by that day's own); then the minutes still regular count towards the weekly
 * threshold, and those past it are overtime. So no minute is overtime twice: daily overtime never counts towards
 * the week. A piece without a workday (a shift under "No date") counts towards the weekly threshold alone. A
 * piece of no minutes (a shift whose breaks outlast it) is paid nothing and moves no threshold.
 */
function splitWeek(pieces: readonly WorkPiece[], limits: PayRuleLimits): Map<WorkPiece, MinuteSplit> {
  const seventhDay = limits.seventhDayDoubleAfter === null ? undefined : seventhConsecutiveDay(pieces);
  const dayWorked = new Map<string, number>();
  let weekRegular = 0;
  const splits = new Map<WorkPiece, MinuteSplit>();
  for (const piece of [...pieces].sort(byTimeWorked)) {
    if (piece.minutes <= 0) {
      splits.set(piece, NO_MINUTES);
      continue;
    }
    const from = piece.workday === null ? 0 : (dayWorked.get(piece.workday) ?? 0);
    const to = from + piece.minutes;
    if (piece.workday !== null) dayWorked.set(piece.workday, to);
    if (piece.workday !== null && piece.workday === seventhDay) {
      const seventhDouble = limits.seventhDayDoubleAfter!;
      splits.set(piece, { regular: 0, overtime: overlap(from, to, 0, seventhDouble), double: overlap(from, to, seventhDouble, Infinity) });
      continue;
    }
    const daily = piece.workday !== null;
    const doubleFrom = (daily ? limits.dailyDoubleAfter : null) ?? Infinity;
    const overtimeFrom = Math.min((daily ? limits.dailyOvertimeAfter : null) ?? Infinity, doubleFrom);
    const regularByDay = overlap(from, to, 0, overtimeFrom);
    const weekRoom = limits.weeklyOvertimeAfter === null ? Infinity : Math.max(0, limits.weeklyOvertimeAfter - weekRegular);
    const regular = Math.min(regularByDay, weekRoom);
    weekRegular += regularByDay;
    splits.set(piece, {
      regular,
      overtime: regularByDay - regular + overlap(from, to, overtimeFrom, doubleFrom),
      double: overlap(from, to, doubleFrom, Infinity),
    });
  }
  return splits;
}

/** Each piece of worked minutes sorted into regular, overtime and double time by the rule's thresholds. */
export function splitWorkedMinutes(pieces: readonly WorkPiece[], limits: PayRuleLimits): WorkedMinutesSplit {
  const weeks = new Map<IsoDate | null, WorkPiece[]>();
  for (const piece of pieces) {
    const week = weeks.get(piece.weekStart);
    if (week === undefined) weeks.set(piece.weekStart, [piece]);
    else week.push(piece);
  }
  const byShift = new Map<string, MinuteSplit>();
  const byWeek = new Map<IsoDate | null, MinuteSplit>();
  let card = NO_MINUTES;
  for (const [weekStart, weekPieces] of weeks) {
    let week = NO_MINUTES;
    for (const [piece, split] of splitWeek(weekPieces, limits)) {
      byShift.set(piece.shiftId, added(byShift.get(piece.shiftId) ?? NO_MINUTES, split));
      week = added(week, split);
    }
    byWeek.set(weekStart, week);
    card = added(card, week);
  }
  return { byShift, byWeek, card };
}
