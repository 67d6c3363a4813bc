/** A shift row as a screen reader reads it, and as "Copy as text" writes it, in pieces already written out. */
export interface ShiftSentenceParts {
  readonly number: number;
  /** The start and end as shown, with a rounded time after the entered one. */
  readonly start: string;
  readonly end: string;
  readonly nextDay: boolean;
  readonly breakMinutes: number;
  readonly worked: string;
  readonly hours: string;
}

/** The time card's texts, fetched with the card's own code. */
export interface TimeCardLocalizations {
  readonly addedToTimeCard: string;
  readonly timeCard: string;
  shiftCount(count: number): string;
  readonly total: string;
  readonly beforeRounding: string;
  readonly nextDay: string;
  breaks(minutes: number): string;
  readonly roundClockTimes: string;
  readonly off: string;
  roundingStep(minutes: number): string;
  readonly hourlyRate: string;
  readonly overtimeAfter: string;
  readonly overtimeRate: string;
  readonly apply: string;
  readonly regular: string;
  readonly overtime: string;
  readonly pay: string;
  readonly copyAsText: string;
  readonly copyAsCsv: string;
  readonly clearTimeCard: string;
  /** The clear button after its first press: a second one within a few seconds clears. */
  readonly pressAgainToClear: string;
  removeShift(number: number): string;
  readonly timeCardFull: string;
  readonly timeCardNotSaved: string;
  /** A kept card that failed to read, set aside and said once. */
  readonly unreadableCardKeptAside: string;
  /** It could not be moved aside: saving waits until it is cleared. */
  readonly unreadableCardInTheWay: string;
  readonly copyKeptText: string;
  readonly clearKeptText: string;
  readonly dismissMessage: string;
  readonly badHourlyRate: string;
  readonly badOvertimeAfter: string;
  readonly badOvertimeRate: string;
  /** The row as one sentence. */
  shiftSentence(parts: ShiftSentenceParts): string;
  /** The row as a line of the copied text. */
  shiftLine(parts: ShiftSentenceParts): string;
  /** A time the card rounded, "07:08 AM, rounded to 07:15 AM", in a sentence. */
  roundedTime(entered: string, rounded: string): string;
  readonly rowHint: string;
  correctingShift(number: number): string;
  readonly correctionHelp: string;
  replaceShift(number: number): string;
  shiftReplaced(number: number): string;
  shiftLoaded(number: number): string;
  readonly stopCorrecting: string;
}
