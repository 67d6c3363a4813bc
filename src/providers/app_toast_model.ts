import type { NUIIconPath } from 'numora_ui';

/** One toast; its id is its creation time in microseconds since the epoch. */
export interface AppToastModel {
  readonly id: number;
  readonly message: string;
  /** Asset path of the icon shown at the toast's left, at its own size. */
  readonly icon: NUIIconPath;
}

let lastToastId = 0;

/**
 * The current time in microseconds since the epoch, as a toast id. The clock only has milliseconds, so toasts
 * made within the same one are moved on by a microsecond: each keeps its own id and its own removal.
 */
export function nextToastId(nowMs: number = Date.now()): number {
  lastToastId = Math.max(nowMs * 1000, lastToastId + 1);
  return lastToastId;
}
