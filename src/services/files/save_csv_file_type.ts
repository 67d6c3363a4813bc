/**
 * Hands a CSV text over as a file named `fileName` (a plain `.csv` name): the web downloads it, a phone opens the
 * system share sheet with it. Rejects with a `SaveFileError` only; a person dismissing the sheet is no failure.
 */
export type SaveCsvFile = (fileName: string, csv: string) => Promise<void>;
