/** One toast; its id is its creation time in microseconds since the epoch. */
export interface AppToastModel {
  readonly id: number;
  readonly message: string;
  /** Asset path of the icon shown at the toast's left. */
  readonly icon: string;
}
