/** The payroll steps a card can round clock times to; 0 is "Off". */
export const ROUNDING_STEPS = [0, 5, 6, 15] as const;

export type RoundingStep = (typeof ROUNDING_STEPS)[number];

/**
 * A clock time in minutes rounded to the nearest multiple of `step`, as payroll does: for 15, 1–7 minutes past a
 * quarter go down and 8–14 up; a tie (3 for a step of 6) goes up. Step 0 leaves the time as it is.
 */
export function roundToStep(minutes: number, step: RoundingStep): number {
  if (step === 0) return minutes;
  const past = ((minutes % step) + step) % step;
  return past * 2 >= step ? minutes - past + step : minutes - past;
}
