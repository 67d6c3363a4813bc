import { SaveFileError } from './save_file_error';

/** The file's type as each platform names it: the web and Android by MIME type, iOS by its uniform type. */
export const CSV_MIME_TYPE = 'text/csv';
export const CSV_UTI = 'public.comma-separated-values-text';

// A name is one path segment: no folder separators, no leading dot, nothing a file system refuses, and the
// receiving app picks the file's type by its ending.
const PLAIN_CSV_NAME = /^[^/\\:*?"<>|\u0000-\u001f.][^/\\:*?"<>|\u0000-\u001f]*\.csv$/i;

/** Refuses a name that would write outside its folder or reach the receiving app as another type. */
export function checkCsvFileName(fileName: string): void {
  if (!PLAIN_CSV_NAME.test(fileName)) throw new SaveFileError('bad-name', `Not a plain .csv file name: ${JSON.stringify(fileName)}`);
}
