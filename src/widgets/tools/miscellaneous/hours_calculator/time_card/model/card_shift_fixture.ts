import type { CardShift, Occurrence } from './card_shift';
import type { IsoDate } from './work_piece';

let lastId = 0;

/** A dated shift on the 24-hour clock, for the tables of the dated card's tests. */
export const datedShift = (
  date: IsoDate | null,
  start: string,
  end: string,
  breakMinutes = 0,
  occurrences: { start?: Occurrence; end?: Occurrence } = {},
): CardShift => ({
  id: `s${++lastId}`,
  date,
  format: '24',
  start,
  startAmPm: 'AM',
  end,
  endAmPm: 'AM',
  breakMinutes,
  startOccurrence: occurrences.start ?? 'first',
  endOccurrence: occurrences.end ?? 'first',
});
