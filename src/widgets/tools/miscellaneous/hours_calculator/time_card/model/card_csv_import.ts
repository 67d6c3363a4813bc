import type { PluralLanguage } from '@/l10n/plural_category';
import type { DatedShift, Occurrence } from './card_shift';
import type { RoundingStep } from './clock_rounding';
import { csvRecords } from './csv_records';
import { parseTypedDate } from './date_text';
import { shiftSpan } from './shift_span';
import { wallDate } from './wall_clock_instant';
import type { OffsetSource } from './zone_offsets';

/** Why a line of an imported CSV was refused, with the field as it stood. */
export type ImportRefusal =
  | { readonly kind: 'notTime'; readonly value: string }
  | { readonly kind: 'notDate'; readonly value: string }
  | { readonly kind: 'notBreaks'; readonly value: string }
  | { readonly kind: 'skippedTime'; readonly value: string; readonly date: string }
  | { readonly kind: 'endDateMismatch'; readonly value: string }
  | { readonly kind: 'tooManyFields' };

interface RefusedLine {
  readonly line: number;
  readonly refusal: ImportRefusal;
}

export type CsvImport =
  | { readonly ok: true; readonly shifts: readonly DatedShift[]; readonly refused: readonly RefusedLine[] }
  /** No first line naming a start and an end column: not a card's CSV. */
  | { readonly ok: false };

/** The rows the card writes after its shifts: totals, not shifts. */
const SUMMARY_ROWS = new Set(['no_date', 'week', 'total', 'regular', 'overtime', 'double', 'pay']);

// Spreadsheets write 7:00 for 07:00, and some add seconds.
const TIME = /^(\d{1,2}):([0-5]\d)(?::00)?$/;
// A whole number, also as a spreadsheet with decimals writes it: 30, 30.00, 30,0.
const WHOLE = /^(-?\d{1,6})(?:[.,]0+)?$/;

function readTime(text: string): string | undefined {
  const match = TIME.exec(text);
  if (match === null) return undefined;
  const hours = Number(match[1]);
  if (hours > 24 || (hours === 24 && match[2] !== '00')) return undefined;
  return `${String(hours).padStart(2, '0')}:${match[2]}`;
}

function readWhole(text: string): number | undefined {
  const match = WHOLE.exec(text);
  return match === null ? undefined : Number(match[1]);
}

/** Which readings of a repeated hour give the minutes the line says were worked; the first readings otherwise. */
function occurrencesFor(shift: DatedShift, worked: number | undefined, step: RoundingStep, offsets: OffsetSource): DatedShift {
  if (shift.date === null || worked === undefined) return shift;
  const choices: [Occurrence, Occurrence][] = [['first', 'first'], ['second', 'first'], ['first', 'second'], ['second', 'second']];
  for (const [startOccurrence, endOccurrence] of choices) {
    const candidate = { ...shift, startOccurrence, endOccurrence };
    if (shiftSpan(candidate, shift.date, step, offsets).workedMinutes === worked) return candidate;
  }
  return shift;
}

interface ImportContext {
  readonly language: PluralLanguage;
  readonly rounding: RoundingStep;
  readonly offsets: OffsetSource;
}

function readShift(field: (name: string) => string, context: ImportContext): DatedShift | ImportRefusal {
  const dateText = field('date');
  const date = dateText === '' ? null : parseTypedDate(dateText, context.language);
  if (date === undefined) return { kind: 'notDate', value: dateText };
  const start = readTime(field('start'));
  if (start === undefined) return { kind: 'notTime', value: field('start') };
  const end = readTime(field('end'));
  if (end === undefined) return { kind: 'notTime', value: field('end') };
  const breakText = field('break_minutes');
  const breakMinutes = breakText === '' ? 0 : readWhole(breakText);
  if (breakMinutes === undefined || breakMinutes < 0 || breakMinutes > 9999) return { kind: 'notBreaks', value: breakText };
  const read: DatedShift = {
    date,
    format: '24',
    start,
    startAmPm: 'AM',
    end,
    endAmPm: 'AM',
    breakMinutes,
    startOccurrence: 'first',
    endOccurrence: 'first',
  };
  if (date === null) return read;
  const shift = occurrencesFor(read, readWhole(field('worked_minutes')), context.rounding, context.offsets);
  const span = shiftSpan(shift, date, context.rounding, context.offsets);
  if (span.startReading === 'skipped') return { kind: 'skippedTime', value: start, date };
  if (span.endReading === 'skipped') return { kind: 'skippedTime', value: end, date: wallDate(span.endWall) };
  const endDate = field('end_date');
  if (endDate !== '' && parseTypedDate(endDate, context.language) !== wallDate(span.endWall)) return { kind: 'endDateMismatch', value: endDate };
  return shift;
}

/**
 * The shifts of a CSV in the card's own columns (found by name, in any order), with commas or semicolons between
 * fields; each line that can't be a shift is refused with its reason, and the rest are read. The card's total
 * rows are passed over. Times are on the 24-hour clock, dates `YYYY-MM-DD` or the language's short form.
 */
export function readCardCsv(text: string, context: ImportContext): CsvImport {
  const required = ['start', 'end'];
  for (const separator of [',', ';']) {
    const [header, ...records] = csvRecords(text, separator);
    const names = header?.fields.map((name) => name.trim().toLowerCase()) ?? [];
    if (!required.every((name) => names.includes(name))) continue;
    const shifts: DatedShift[] = [];
    const refused: RefusedLine[] = [];
    for (const record of records) {
      const fields = record.fields.map((value) => value.trim());
      if (fields.every((value) => value === '')) continue;
      const field = (name: string) => {
        const index = names.indexOf(name);
        return index < 0 ? '' : (fields[index] ?? '');
      };
      if (SUMMARY_ROWS.has(field('shift').toLowerCase())) continue;
      const read = fields.length > names.length ? ({ kind: 'tooManyFields' } as const) : readShift(field, context);
      if ('kind' in read) refused.push({ line: record.line, refusal: read });
      else shifts.push(read);
    }
    return { ok: true, shifts, refused };
  }
  return { ok: false };
}
