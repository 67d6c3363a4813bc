import type { CardShift, DatedShift, Occurrence } from './card_shift';
import type { IsoDate } from './work_piece';

/** A dated shift on the 24-hour clock, for the tables of the dated card's tests. */
export const dated = (
  date: IsoDate | null,
  start: string,
  end: string,
  breakMinutes = 0,
  occurrences: { start?: Occurrence; end?: Occurrence } = {},
): DatedShift => ({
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

let lastId = 0;

/** The same on a card, with an id of its own. */
export const datedShift = (...args: Parameters<typeof dated>): CardShift => ({ id: ++lastId, shift: dated(...args) });
