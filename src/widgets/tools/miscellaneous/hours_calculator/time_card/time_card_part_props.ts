import type { TimeCardGate } from './time_card_gate';
import type { TimeCardHolder } from './time_card_holder';

/** What every part of the card drawn by the home tool is given. */
export interface TimeCardPartProps {
  readonly gate: TimeCardGate;
  readonly holder: TimeCardHolder;
}
