/*
 * Checks roundToStep on both sides of each step's midpoint, on an exact multiple and at the end of
 * the day.
 */
import { type RoundingStep, roundToStep } from './clock_rounding';

/**
 * Minutes since midnight: 07:08 is 428, which is 8 past a multiple of 15, and 8 × 2 ≥ 15 sends it
 * up to 435. 23:53 becomes 1440, not 0, because rounding doesn't wrap at midnight.
 */
const at = (hours: number, minutes: number) => hours * 60 + minutes;

test.each<[string, RoundingStep, number, number]>([
  ['off leaves 07:08', 0, at(7, 8), at(7, 8)],
  ['15: 07:01 goes down', 15, at(7, 1), at(7, 0)],
  ['15: 07:07 goes down', 15, at(7, 7), at(7, 0)],
  ['15: 07:08 goes up', 15, at(7, 8), at(7, 15)],
  ['15: 07:14 goes up', 15, at(7, 14), at(7, 15)],
  ['15: a quarter stays', 15, at(7, 30), at(7, 30)],
  ['15: 23:53 goes to midnight', 15, at(23, 53), at(24, 0)],
  ['6: 07:02 goes down', 6, at(7, 2), at(7, 0)],
  ['6: the tie at 3 goes up', 6, at(7, 3), at(7, 6)],
  ['5: 07:02 goes down', 5, at(7, 2), at(7, 0)],
  ['5: 07:03 goes up', 5, at(7, 3), at(7, 5)],
])('%s', (_, step, minutes, rounded) => {
  expect(roundToStep(minutes, step)).toBe(rounded);
});
