import type { WeekStart } from '@/widgets/tools/miscellaneous/hours_calculator/time_card/model/calendar_date';
import type { ImportRefusal } from '@/widgets/tools/miscellaneous/hours_calculator/time_card/model/card_csv_import';
import type { Occurrence } from '@/widgets/tools/miscellaneous/hours_calculator/time_card/model/card_shift';
import type { PayRuleKind } from '@/widgets/tools/miscellaneous/hours_calculator/time_card/model/pay_rules/pay_rule';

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
  readonly overtimeRate: string;
  /** The pay rule's name in the setting's list. */
  payRuleName(kind: PayRuleKind): string;
  /** The one line under the chosen rule that says what it does. */
  payRuleDescription(kind: PayRuleKind): string;
  readonly payRule: string;
  readonly payRuleDisclaimer: string;
  readonly dailyOvertimeAfter: string;
  readonly weeklyOvertimeAfter: string;
  readonly dailyDoubleAfter: string;
  readonly doubleRate: string;
  readonly badDailyOvertimeAfter: string;
  readonly badWeeklyOvertimeAfter: string;
  readonly badDailyDoubleAfter: string;
  readonly badDoubleRate: string;
  readonly unpaidBreakAfter: string;
  readonly unpaidBreakLength: string;
  readonly badUnpaidBreakAfter: string;
  readonly badUnpaidBreakLength: string;
  /** A row's mark for the automatic break it got. */
  automaticBreak(minutes: number): string;
  /** A row's mark for its overtime and double time, each as "4:00" (undefined for none). */
  overtimeMark(overtime: string | undefined, double: string | undefined): string;
  readonly doubleTime: string;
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
  /** Said on the card while tabs that added at once have brought it past its limit. */
  readonly cardOverLimit: string;
  /** Why "Add to time card" left a shift off: its breaks are longer than its span. */
  readonly breaksLongerThanShift: string;
  /** Why a kept shift whose breaks are longer than it counts no time. */
  readonly breaksOutlastShift: string;
  readonly timeCardNotSaved: string;
  /** A kept card that failed to read, set aside and said once. */
  readonly unreadableCardKeptAside: string;
  /** It could not be moved aside: saving waits until it is cleared. */
  readonly unreadableCardInTheWay: string;
  readonly copyKeptText: string;
  readonly clearKeptText: string;
  readonly dismissMessage: string;
  readonly badHourlyRate: string;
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
  readonly date: string;
  readonly previousDayButton: string;
  readonly nextDayButton: string;
  weekOf(date: string): string;
  readonly weekStartsOn: string;
  readonly dayStartsAt: string;
  /** The names of the days a week may start on, as the setting offers them. */
  readonly weekStartDays: Readonly<Record<WeekStart, string>>;
  readonly noDate: string;
  /** A row's mark for a clock change inside it: "clock change −1:00". */
  clockChange(change: string): string;
  readonly undo: string;
  readonly shiftRemoved: string;
  readonly timeCardCleared: string;
  readonly saveCsvFile: string;
  readonly fileNotSaved: string;
  readonly importCsv: string;
  readonly csvToImport: string;
  readonly chooseFile: string;
  readonly cancel: string;
  readonly addTheseShifts: string;
  readonly replaceTheCard: string;
  /** How many shifts an import will add. */
  toAdd(count: number): string;
  shiftsAdded(count: number): string;
  readonly cardReplaced: string;
  readonly notACardCsv: string;
  refusedLine(line: number, refusal: ImportRefusal): string;
  readonly badDate: string;
  skippedTime(time: string, date: string): string;
  /** After `skippedTime`, for a shift being added. */
  readonly shiftNotAdded: string;
  /** After `skippedTime`, for a row whose date was being changed. */
  readonly dateKept: string;
  repeatedTime(time: string, date: string): string;
  readonly useTheSecond: string;
  /** A time in the hour that happens twice, with which of the two it is. */
  repeatedMark(time: string, occurrence: Occurrence): string;
  timeZone(zone: string): string;
  /** A day's or a week's subtotal. */
  subtotal(worked: string, hours: string): string;
}
