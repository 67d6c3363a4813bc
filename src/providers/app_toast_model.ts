import type { NUIIconPath } from 'numora_ui';

/** One toast; its id tells it apart from every other toast of the run. */
export interface AppToastModel {
  readonly id: number;
  readonly message: string;
  /** Asset path of the icon shown at the toast's left, at its own size. */
  readonly icon: NUIIconPath;
}

let lastToastId = 0;

/** A new toast id: a counter, so toasts made at the same moment still keep their own ids and removals. */
export function nextToastId(): number {
  lastToastId += 1;
  return lastToastId;
}
