import type { Shift } from './shift';

/** A shift entered on the 24-hour clock, for the tables of the card's tests. */
export const shift24 = (start: string, end: string, breakMinutes = 0): Shift => ({
  format: '24',
  start,
  startAmPm: 'AM',
  end,
  endAmPm: 'AM',
  breakMinutes,
});
