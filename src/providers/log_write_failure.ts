/** A failed settings write only costs the next start its memory of the choice; the screen already shows it. */
export function logWriteFailure(error: unknown): void {
  console.warn('Could not store the setting:', error);
}
