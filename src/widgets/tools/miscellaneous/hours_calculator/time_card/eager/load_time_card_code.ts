import * as timeCardCode from '../parts/time_card_code';
import type { TimeCardCode } from '../time_card_contract';

// A phone carries all its code in one bundle.
export function loadTimeCardCode(): Promise<TimeCardCode> {
  return Promise.resolve(timeCardCode);
}
