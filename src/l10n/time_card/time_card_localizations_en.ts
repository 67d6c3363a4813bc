/*
 * Writes the time card's English texts: fixed labels and messages as fields, and methods where a
 * number, time or name has to go into the sentence. The methods do no time or pay arithmetic; they
 * get times and hours already written out and join them. Small pieces such as `breaks` and
 * `shiftCount` are reused inside longer sentences, so a change to one shows in several places. Pay
 * rule texts come from two tables keyed by the rule's kind.
 */
import { pluralForm } from '../plural_category';
import type { ShiftSentenceParts, TimeCardLocalizations } from './time_card_localizations';
import type { ImportRefusal } from '@/widgets/tools/miscellaneous/hours_calculator/time_card/model/card_csv_import';
import type { Occurrence } from '@/widgets/tools/miscellaneous/hours_calculator/time_card/model/card_shift';
import type { PayRuleKind } from '@/widgets/tools/miscellaneous/hours_calculator/time_card/model/pay_rules/pay_rule';

/**
 * `Record` over `PayRuleKind` makes a new kind a type error until it has a name here and a
 * description below.
 */
const PAY_RULE_NAMES: Readonly<Record<PayRuleKind, string>> = {
  weekly40: 'Overtime after 40 h a week',
  california: 'California',
  daily8OrWeekly40: 'Overtime after 8 h a day or 40 h a week',
  weekly44: 'Overtime after 44 h a week',
  custom: 'Custom',
};

/**
 * These numbers are wording alone: editing one changes no calculation, so they have to follow the
 * rules as computed elsewhere. By the California text, a 13 h workday is 8 h regular, 4 h at 1.5 ×
 * and 1 h at 2 ×.
 */
const PAY_RULE_DESCRIPTIONS: Readonly<Record<PayRuleKind, string>> = {
  weekly40: 'Hours past 40 in a workweek at 1.5 ×.',
  california: 'Past 8 h in a workday at 1.5 × and past 12 h at 2 ×; on the seventh day in a row of a workweek, 1.5 × and past 8 h 2 ×; past 40 h in a workweek at 1.5 ×.',
  daily8OrWeekly40: 'Hours past 8 in a workday or past 40 in a workweek at 1.5 ×, never counted twice.',
  weekly44: 'Hours past 44 in a workweek at 1.5 ×.',
  custom: 'Your own thresholds and rates; an empty threshold does not apply.',
};

export class TimeCardLocalizationsEn implements TimeCardLocalizations {
  readonly addedToTimeCard = 'Added to time card';
  readonly timeCard = 'Time card';
  /**
   * A count of 1 gives "1 shift"; 0 and 2 give "0 shifts" and "2 shifts".
   */
  shiftCount(count: number): string {
    return `${count} ${pluralForm('en', count, { one: 'shift', other: 'shifts' })}`;
  }
  readonly total = 'Total';
  readonly beforeRounding = 'Before rounding';
  readonly nextDay = 'next day';
  /**
   * Starts in lower case because `shiftSentence` and `shiftLine` put it in mid-sentence.
   */
  breaks(minutes: number): string {
    return `breaks ${minutes} min`;
  }
  readonly roundClockTimes = 'Round clock times';
  readonly off = 'Off';
  roundingStep(minutes: number): string {
    return `${minutes} min`;
  }
  readonly hourlyRate = 'Hourly rate';
  readonly overtimeRate = 'Overtime rate';
  payRuleName(kind: PayRuleKind): string {
    return PAY_RULE_NAMES[kind];
  }
  payRuleDescription(kind: PayRuleKind): string {
    return PAY_RULE_DESCRIPTIONS[kind];
  }
  readonly payRule = 'Pay rule';
  readonly payRuleDisclaimer = "The card works out hours and amounts by the rule chosen. It is not legal advice, and an employer's agreement may differ.";
  readonly dailyOvertimeAfter = 'Daily overtime after';
  readonly weeklyOvertimeAfter = 'Weekly overtime after';
  readonly dailyDoubleAfter = 'Daily double time after';
  readonly doubleRate = 'Double-time rate';
  /**
   * The bounds named in this message and the ones like it are plain text, so they must be kept
   * equal to what the input checks accept.
   */
  readonly badDailyOvertimeAfter = 'Enter the daily overtime threshold in hours up to 24, such as 8, or leave it empty.';
  readonly badWeeklyOvertimeAfter = 'Enter the weekly overtime threshold in hours, such as 40 or 37.5, or leave it empty.';
  readonly badDailyDoubleAfter = 'Enter the double-time threshold in hours up to 24, such as 12, or leave it empty.';
  readonly badDoubleRate = 'Enter the double-time rate as a multiplier from 1 to 10, such as 2.';
  readonly unpaidBreakAfter = 'Unpaid break after';
  readonly unpaidBreakLength = 'Unpaid break length';
  readonly badUnpaidBreakAfter = 'Enter the hours after which an unpaid break is taken, up to 24, such as 6, or leave it empty.';
  readonly badUnpaidBreakLength = 'Enter the unpaid break in whole minutes from 1 to 240, such as 30.';
  automaticBreak(minutes: number): string {
    return `automatic break ${minutes} min`;
  }
  /**
   * Drops whichever part is undefined before joining, so no stray comma is left: "4:00" and "1:00"
   * give "overtime 4:00, double time 1:00", "4:00" alone gives "overtime 4:00", and two undefined
   * values give an empty string.
   */
  overtimeMark(overtime: string | undefined, double: string | undefined): string {
    return [overtime === undefined ? undefined : `overtime ${overtime}`, double === undefined ? undefined : `double time ${double}`]
      .filter((mark) => mark !== undefined)
      .join(', ');
  }
  readonly doubleTime = 'Double time';
  readonly apply = 'Apply';
  readonly regular = 'Regular';
  readonly overtime = 'Overtime';
  readonly pay = 'Pay';
  readonly copyAsText = 'Copy as text';
  readonly copyAsCsv = 'Copy as CSV';
  readonly clearTimeCard = 'Clear time card';
  readonly pressAgainToClear = 'Press again to clear';
  removeShift(number: number): string {
    return `Remove shift ${number}`;
  }
  /**
   * The limit is written into this text and the next one; if it changes, both need editing.
   */
  readonly timeCardFull = 'The time card is full (1,000 shifts).';
  readonly cardOverLimit = 'The card holds more than 1,000 shifts: every shift added in another tab meanwhile was kept. Remove some to add more.';
  readonly breaksLongerThanShift = 'Not added: the breaks are longer than the shift.';
  readonly breaksOutlastShift = 'Counts 0:00: the breaks are longer than the shift.';
  readonly timeCardNotSaved = 'The time card could not be saved.';
  readonly unreadableCardKeptAside = 'The saved time card could not be read; it was kept aside.';
  readonly unreadableCardInTheWay = 'Shifts are not saved until the unreadable card is cleared.';
  readonly copyKeptText = 'Copy the kept text';
  readonly clearKeptText = 'Clear the unreadable card';
  readonly dismissMessage = 'Dismiss';
  readonly badHourlyRate = 'Enter the hourly rate as a number, such as 15.50, or leave it empty.';
  readonly badOvertimeRate = 'Enter the overtime rate as a multiplier from 1 to 10, such as 1.5.';
  /**
   * Worded to be read aloud, with "to" instead of a dash. Shift 2 from 10:00 PM to 6:00 AM with a
   * 30-minute break gives "Shift 2: 10:00 PM to 6:00 AM the next day, breaks 30 min, worked 7:30,
   * 7.50 hours."
   */
  shiftSentence(parts: ShiftSentenceParts): string {
    const end = parts.nextDay ? `${parts.end} the next day` : parts.end;
    return `Shift ${parts.number}: ${parts.start} to ${end}, ${this.breaks(parts.breakMinutes)}, worked ${parts.worked}, ${parts.hours} hours.`;
  }
  /**
   * The same shift in the shorter written form: "2. 10:00 PM – 6:00 AM (next day), breaks 30 min:
   * 7:30 (7.50 hours)".
   */
  shiftLine(parts: ShiftSentenceParts): string {
    const end = parts.nextDay ? `${parts.end} (${this.nextDay})` : parts.end;
    return `${parts.number}. ${parts.start} – ${end}, ${this.breaks(parts.breakMinutes)}: ${parts.worked} (${parts.hours} hours)`;
  }
  roundedTime(entered: string, rounded: string): string {
    return `${entered}, rounded to ${rounded}`;
  }
  readonly rowHint = 'Loads the shift into the form to correct it';
  correctingShift(number: number): string {
    return `Correcting shift ${number}`;
  }
  /**
   * Names the Calculate button by its label, so the two have to change together.
   */
  readonly correctionHelp = 'Change the times, press Calculate, then replace the shift.';
  replaceShift(number: number): string {
    return `Replace shift ${number}`;
  }
  shiftReplaced(number: number): string {
    return `Shift ${number} replaced`;
  }
  shiftLoaded(number: number): string {
    return `Shift ${number} is in the form`;
  }
  readonly stopCorrecting = 'Stop correcting';
  readonly date = 'Date';
  readonly previousDayButton = 'Previous day';
  readonly nextDayButton = 'Next day';
  weekOf(date: string): string {
    return `Week of ${date}`;
  }
  readonly weekStartsOn = 'Week starts on';
  readonly dayStartsAt = 'Day starts at';
  /**
   * The keys are the `WeekStart` values, not shown to the user; the names beside them are.
   */
  readonly weekStartDays = { monday: 'Monday', sunday: 'Sunday', saturday: 'Saturday' };
  readonly noDate = 'No date';
  clockChange(change: string): string {
    return `clock change ${change}`;
  }
  readonly undo = 'Undo';
  readonly shiftRemoved = 'Shift removed';
  readonly timeCardCleared = 'Time card cleared';
  readonly saveCsvFile = 'Save CSV file';
  readonly fileNotSaved = 'The file could not be saved.';
  readonly importCsv = 'Import CSV';
  readonly csvToImport = 'CSV to import';
  readonly chooseFile = 'Choose a file';
  readonly cancel = 'Cancel';
  readonly addTheseShifts = 'Add these shifts';
  readonly replaceTheCard = 'Replace the card';
  /**
   * The label stands before the count, so the sentence needs no verb that agrees with it: "To add:
   * 1 shift", "To add: 3 shifts".
   */
  toAdd(count: number): string {
    return `To add: ${this.shiftCount(count)}`;
  }
  shiftsAdded(count: number): string {
    return `Added: ${this.shiftCount(count)}`;
  }
  readonly cardReplaced = 'Card replaced';
  readonly notACardCsv = 'This is not a time card CSV: its first line names no start and end columns.';
  refusedLine(line: number, refusal: ImportRefusal): string {
    // Some kinds may carry no value, hence the `in` test; an empty one is shown as "(empty)", so
    // the message does not open with a gap.
    const value = 'value' in refusal ? refusal.value || '(empty)' : '';
    // The whole table is built on each call, whichever kind is asked for, so the entry that uses a
    // date must first test that the refusal has one.
    const reasons = {
      notTime: `${value} is not a time`,
      notDate: `${value} is not a date`,
      notBreaks: `${value} is not a number of break minutes`,
      skippedTime: `${value} does not exist on ${'date' in refusal ? refusal.date : ''}: the clocks skip that hour`,
      endDateMismatch: `the end date ${value} does not follow from the times`,
      tooManyFields: 'more fields than columns',
    };
    return `line ${line}: ${reasons[refusal.kind]}`;
  }
  readonly badDate = 'Enter the date as 2026-03-07 or 3/7/2026.';
  /**
   * A full sentence with its own full stop, since `shiftNotAdded` or `dateKept` follows it.
   */
  skippedTime(time: string, date: string): string {
    return `${time} does not exist on ${date}: the clocks skip that hour.`;
  }
  readonly shiftNotAdded = 'The shift was not added.';
  readonly dateKept = 'The shift keeps its date.';
  repeatedTime(time: string, date: string): string {
    return `${time} happens twice on ${date}: the first is counted.`;
  }
  readonly useTheSecond = 'Use the second';
  /**
   * Tells apart the two passes of an hour the clocks repeat: "1:30 AM (first)" or "1:30 AM
   * (second)".
   */
  repeatedMark(time: string, occurrence: Occurrence): string {
    return `${time} (${occurrence === 'first' ? 'first' : 'second'})`;
  }
  timeZone(zone: string): string {
    return `Time zone: ${zone}`;
  }
  /**
   * Shows one length of time in two notations, such as "7:30 · 7.50 hours"; both arrive already
   * formatted.
   */
  subtotal(worked: string, hours: string): string {
    return `${worked} · ${hours} hours`;
  }
}
