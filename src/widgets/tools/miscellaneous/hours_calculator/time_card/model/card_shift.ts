import type { Shift } from '../shift';
import type { IsoDate } from './work_piece';

/** Which reading of a time in the hour that happens twice was meant; elsewhere always the first. */
export type Occurrence = 'first' | 'second';

/** A shift as the dated card keeps it: the calendar day on which it starts, or null under "No date". */
export interface CardShift extends Shift {
  readonly id: string;
  readonly date: IsoDate | null;
  readonly startOccurrence: Occurrence;
  readonly endOccurrence: Occurrence;
}
