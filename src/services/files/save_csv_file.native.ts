import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { CSV_MIME_TYPE, CSV_UTI, checkCsvFileName } from './csv_file_name';
import { SaveFileError } from './save_file_error';
import type { SaveCsvFile } from './save_csv_file_type';

/**
 * Phones: the file goes to the app's cache, where the system may clear it once shared, and from there to the
 * share sheet, which takes the type from the options and the name from the file's own.
 */
export const saveCsvFile: SaveCsvFile = async (fileName, csv) => {
  checkCsvFileName(fileName);
  if (!(await isAvailableAsync())) throw new SaveFileError('unavailable', 'This device has no share sheet');
  let uri: string;
  try {
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(csv);
    uri = file.uri;
  } catch (cause) {
    throw new SaveFileError('failed', `The file ${fileName} could not be written`, { cause });
  }
  try {
    await shareAsync(uri, { mimeType: CSV_MIME_TYPE, UTI: CSV_UTI, dialogTitle: fileName });
  } catch (cause) {
    throw new SaveFileError('failed', `The file ${fileName} could not be shared`, { cause });
  }
};
