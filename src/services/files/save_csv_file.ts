import { CSV_MIME_TYPE, checkCsvFileName } from './csv_file_name';
import { SaveFileError } from './save_file_error';
import type { SaveCsvFile } from './save_csv_file_type';

// Some browsers read the object URL after the click has returned; it is let go once the download has it.
const REVOKE_AFTER_MS = 10_000;

/** The web: the browser's own download of a Blob, under the given name. */
export const saveCsvFile: SaveCsvFile = async (fileName, csv) => {
  checkCsvFileName(fileName);
  if (typeof URL.createObjectURL !== 'function') throw new SaveFileError('unavailable', 'This browser cannot download a file');
  try {
    const url = URL.createObjectURL(new Blob([csv], { type: `${CSV_MIME_TYPE};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    // A link outside the document starts no download in some browsers.
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  } catch (cause) {
    throw new SaveFileError('failed', `The file ${fileName} could not be downloaded`, { cause });
  }
};
