import { Temporal } from 'temporal-polyfill';

import { durationText } from '@/widgets/tools/miscellaneous/hours_calculator/shift/worked_text';
import type { OffsetSource } from './zone_offsets';

/**
 * The device's time zone by name ("America/New_York"), or by its offset now ("UTC−05:00") on an engine that
 * names none.
 */
export function deviceZoneName(now: number, offsets: OffsetSource): string {
  try {
    const name = Temporal.Now.timeZoneId();
    if (name !== '') return name;
  } catch {
    // The offset below names the zone instead.
  }
  const offset = offsets(now);
  return `UTC${offset < 0 ? '−' : '+'}${durationText(Math.abs(offset)).padStart(5, '0')}`;
}
