import type { DatedShift, Occurrence } from './card_shift';
import type { RoundingStep } from './clock_rounding';
import { shiftTimes } from './shift_times';
import { instantsOfWallTime, wallMs } from './wall_clock_instant';
import type { IsoDate } from './work_piece';
import type { OffsetSource } from './zone_offsets';

const MINUTE = 60_000;

/** How a wall-clock time reads on the device's clock. */
type WallReading = 'once' | 'skipped' | 'repeated';

/** A dated shift in real time: its clock times (rounded as the card rounds) and the instants they name. */
export interface ShiftSpan {
  /** The rounded start and end as wall-clock readings (`wallMs`): the end past the start day's end on the next day. */
  readonly startWall: number;
  readonly endWall: number;
  readonly startMs: number;
  readonly endMs: number;
  readonly startReading: WallReading;
  readonly endReading: WallReading;
  /** Real minutes less clock minutes: −60 across the spring change, +60 across the autumn one. */
  readonly clockChangeMinutes: number;
  /** The real minutes less the breaks. */
  readonly workedMinutes: number;
}

interface Reading {
  readonly instant: number;
  readonly reading: WallReading;
}

// A time the clocks skipped is read as the clocks would show it had they not jumped yet (an hour on, in spring).
function readWall(wall: number, occurrence: Occurrence, offsets: OffsetSource): Reading {
  const instants = instantsOfWallTime(wall, offsets);
  if (instants.length === 2) return { instant: instants[occurrence === 'first' ? 0 : 1]!, reading: 'repeated' };
  if (instants.length === 1) return { instant: instants[0]!, reading: 'once' };
  const before = offsets(wall - 24 * 60 * MINUTE);
  return { instant: wall - before * MINUTE, reading: 'skipped' };
}

/** A shift of a given date, in the device's zone. */
export function shiftSpan(shift: DatedShift, date: IsoDate, step: RoundingStep, offsets: OffsetSource): ShiftSpan {
  const times = shiftTimes(shift, step);
  const startWall = wallMs(date, times.roundedStart);
  const endWall = wallMs(date, times.roundedEnd);
  const start = readWall(startWall, shift.startOccurrence, offsets);
  const end = readWall(endWall, shift.endOccurrence, offsets);
  const realMinutes = Math.round((end.instant - start.instant) / MINUTE);
  return {
    startWall,
    endWall,
    startMs: start.instant,
    endMs: end.instant,
    startReading: start.reading,
    endReading: end.reading,
    clockChangeMinutes: realMinutes - (times.roundedEnd - times.roundedStart),
    workedMinutes: realMinutes - shift.breakMinutes,
  };
}
