/** "Unpaid break after N hours: M minutes", in minutes; null while it is off. */
export interface AutomaticBreak {
  readonly afterMinutes: number;
  readonly breakMinutes: number;
}

export interface ShiftBreaks {
  readonly breakMinutes: number;
  /** The automatic break was taken, so the row says so. */
  readonly automatic: boolean;
}

/**
 * The breaks a shift is worked out with: a shift longer than the automatic break's threshold (start to end, before
 * any break) with fewer break minutes entered than the automatic break has them raised to it; the minutes entered
 * are part of that break, not another one.
 */
export function shiftBreaks(spanMinutes: number, enteredBreakMinutes: number, automaticBreak: AutomaticBreak | null): ShiftBreaks {
  if (automaticBreak === null || spanMinutes <= automaticBreak.afterMinutes || enteredBreakMinutes >= automaticBreak.breakMinutes) {
    return { breakMinutes: enteredBreakMinutes, automatic: false };
  }
  return { breakMinutes: automaticBreak.breakMinutes, automatic: true };
}
