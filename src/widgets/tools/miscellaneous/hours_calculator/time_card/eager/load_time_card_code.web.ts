import type { TimeCardCode } from '../time_card_contract';

// A browser fetches the card's code (its parts, its texts, the schema library) with the first shift, or at
// start-up when a card is kept: the home form's first bundle carries none of it.
export function loadTimeCardCode(): Promise<TimeCardCode> {
  return import('../parts/time_card_code');
}
