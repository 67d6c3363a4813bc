/*
 * Turns one history entry into a single line of text for the list.
 */
import type { DrawHistoryEntry } from './draw_history';

const two = (n: number) => String(n).padStart(2, '0');

// "2026-12-21 07:05 · 6 numbers · 1 to 49", the time in the device's zone.
export function historyLine(entry: DrawHistoryEntry): string {
  const time = new Date(entry.time);
  // getMonth counts from 0, so December gives 11 and needs the 1 added; padding turns 7:05 into
  // 07:05.
  const when = `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ${two(time.getHours())}:${two(time.getMinutes())}`;
  const numbers = entry.count === 1 ? '1 number' : `${entry.count} numbers`;
  return `${when} · ${numbers} · ${entry.settings.lower} to ${entry.settings.upper}`;
}
