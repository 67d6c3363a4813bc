/** What a shift's breaks leave of the time from its start to its end. */
export interface WorkedTime {
  /** The span less the breaks, never below 0. */
  readonly workedMinutes: number;
  /** The breaks that came off: all of them, or the whole span where they are longer. */
  readonly takenBreakMinutes: number;
  /** The breaks are longer than the span, so the shift counts no time at all. */
  readonly breaksOutlastShift: boolean;
}

/**
 * A shift's worked time. A card kept from before such shifts were refused, or an automatic break longer than a short
 * shift, can have breaks longer than the shift: it counts 0:00 then, never less, so no total or pay goes below
 * what was worked. The shift itself stays as it was entered.
 */
export function workedTime(spanMinutes: number, breakMinutes: number): WorkedTime {
  const span = Math.max(0, spanMinutes);
  const takenBreakMinutes = Math.min(breakMinutes, span);
  return { workedMinutes: span - takenBreakMinutes, takenBreakMinutes, breaksOutlastShift: breakMinutes > span };
}
