/** A payroll day or a week's first day as the card keeps it: `YYYY-MM-DD`. */
export type IsoDate = string;

/**
 * The worked minutes of one shift that fall in one payroll workday: a shift that crosses the start of a day (at
 * "Day starts at") or of a week (on "Week starts on") is cut there into pieces. Breaks are already taken off: from
 * the piece in which the shift started, and what does not fit there from the next piece, and so on. Minutes are the
 * time that really passed, so a piece across a change of the clock counts an hour more or less than its clock
 * times say. A shift's pieces add up to its worked minutes.
 */
export interface WorkPiece {
  /** The shift the minutes belong to. */
  readonly shiftId: string;
  /**
   * The shift's place among the card's shifts in order of date and start time (0 first): pieces of an earlier
   * shift were worked before those of a later one.
   */
  readonly startOrder: number;
  /** The payroll workday of the minutes; null for a shift under "No date", whose minutes form one group. */
  readonly workday: IsoDate | null;
  /** The first day of the payroll week holding `workday`; null under "No date". */
  readonly weekStart: IsoDate | null;
  /** Whole minutes, never below 0: a shift whose breaks are longer than it has pieces of 0. */
  readonly minutes: number;
}
