/** Why a file could not be handed over: the caller shows its own message for each. */
export type SaveFileFailure =
  /** The name is not a plain `.csv` file name (no folder, no other type). */
  | 'bad-name'
  /** The device has no way to pass a file on (no share sheet, no downloads). */
  | 'unavailable'
  /** Writing the file or opening the share sheet failed. */
  | 'failed';

/** The one error `saveCsvFile` rejects with, whatever the platform. */
export class SaveFileError extends Error {
  readonly failure: SaveFileFailure;

  constructor(failure: SaveFileFailure, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SaveFileError';
    this.failure = failure;
  }
}
