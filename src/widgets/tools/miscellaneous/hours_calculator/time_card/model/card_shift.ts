import type { Shift } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift';
import type { IsoDate } from './work_piece';

/** Which reading of a time in the hour that happens twice was meant; elsewhere always the first. */
export type Occurrence = 'first' | 'second';

/** A shift as the dated card keeps it: the calendar day on which it starts, or null under "No date". */
export interface DatedShift extends Shift {
  readonly date: IsoDate | null;
  readonly startOccurrence: Occurrence;
  readonly endOccurrence: Occurrence;
}

/** A shift on the card; the id follows it when shifts before it go, so a row keeps its place on screen. */
export interface CardShift {
  readonly id: number;
  readonly shift: DatedShift;
}
