/*
 * Saves through the phone version of saveCsvFile, with the sharing module's native side mocked,
 * and reads the file back from the cache directory. The share mock supplies the URI and options
 * that the share sheet would get; the file's content is checked separately.
 */
import { File, Paths } from 'expo-file-system';
import SharingNativeModule from 'expo-sharing/build/SharingNativeModule';

import { saveCsvFile } from './save_csv_file';

// Semicolons, a decimal comma, Cyrillic and CRLF line ends: the bytes a Russian spreadsheet's CSV carries.
const CSV = 'date;start;end;hours\r\n2026-03-02;22:00;06:00;8,00\r\nИтого;;;8,00\r\n';
const NAME = 'time_card_2026-03-02_2026-03-03.csv';

const shareAsync = jest.mocked(SharingNativeModule.shareAsync);
/**
 * The property is optional: expo-sharing takes a native module without it as available, so only
 * the 'unavailable' case adds it.
 */
const isAvailable = (SharingNativeModule as { isAvailableAsync?: () => Promise<boolean> });

afterEach(() => {
  // A reset also drops a queued rejection, which could otherwise fail a later test's share.
  shareAsync.mockReset();
  delete isAvailable.isAvailableAsync;
});

test('writes the text to a file of the given name and opens the share sheet with it as text/csv', async () => {
  await saveCsvFile(NAME, CSV);

  expect(shareAsync).toHaveBeenCalledTimes(1);
  const [uri, options] = shareAsync.mock.calls[0] as [string, Record<string, unknown>];
  expect(uri.endsWith(`/${NAME}`)).toBe(true);
  // Read through the shared URI, so this proves that the receiving app is pointed at the full
  // text.
  expect(new File(uri).textSync()).toBe(CSV);
  expect(new File(Paths.cache, NAME).uri).toBe(uri);
  expect(options).toMatchObject({ mimeType: 'text/csv', UTI: 'public.comma-separated-values-text' });
});

test('a second save under the same name replaces the first file whole', async () => {
  await saveCsvFile(NAME, CSV);
  await saveCsvFile(NAME, 'date\r\n');

  expect(shareAsync).toHaveBeenCalledTimes(2);
  // The second text is shorter, so any remainder of the first would show here.
  expect(new File(Paths.cache, NAME).textSync()).toBe('date\r\n');
});

test.each([
  ['a bad name, before anything is written', 'bad-name', '../card.csv', () => undefined],
  ['no share sheet on the device', 'unavailable', NAME, () => (isAvailable.isAvailableAsync = async () => false)],
  ['a share sheet that fails', 'failed', NAME, () => shareAsync.mockRejectedValueOnce(new Error('no activity'))],
])('rejects with a SaveFileError on %s', async (_case, failure, name, arrange) => {
  arrange();
  const saving = saveCsvFile(name, CSV);

  await expect(saving).rejects.toMatchObject({ name: 'SaveFileError', failure, message: expect.stringMatching(/\S/) });
  // A bad name and a missing share sheet must stop the save before sharing; in the 'failed' case
  // the share call itself is what rejects.
  if (failure !== 'failed') expect(shareAsync).not.toHaveBeenCalled();
});

test('a failed share keeps its cause for the log', async () => {
  const cause = new Error('no activity');
  shareAsync.mockRejectedValueOnce(cause);

  await expect(saveCsvFile(NAME, CSV)).rejects.toMatchObject({ failure: 'failed', cause });
});
