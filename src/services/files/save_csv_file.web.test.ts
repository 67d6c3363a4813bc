/*
 * Runs the browser version of saveCsvFile with object URLs and link clicks replaced by recorders.
 * Blobs and clicks are collected in two lists that start empty for each test, and fake timers hold
 * back the delayed release of the URL so that the state before and after it can be checked.
 */
import { saveCsvFile } from './save_csv_file';

const CSV = 'date;start;end;hours\r\n2026-03-02;22:00;06:00;8,00\r\nИтого;;;8,00\r\n';
const NAME = 'time_card_2026-03-02_2026-03-03.csv';
const BLOB_URL = 'blob:http://localhost/5d0c';

interface Download {
  readonly href: string;
  readonly download: string;
  readonly inDocument: boolean;
}

let blobs: Blob[];
let downloads: Download[];

beforeEach(() => {
  jest.useFakeTimers();
  blobs = [];
  downloads = [];
  // Assigned afresh for each test, which also restores the function after the case that deletes
  // it.
  URL.createObjectURL = jest.fn((blob: Blob) => {
    blobs.push(blob);
    return BLOB_URL;
  });
  URL.revokeObjectURL = jest.fn();
  // A plain function, because it needs the clicked link as "this". It notes whether the link is in
  // the document at that moment, since the link is removed right after the click.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ href: this.href, download: this.download, inDocument: document.body.contains(this) });
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const textOf = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.readAsText(blob);
  });

test('downloads the text as a text/csv Blob under the given name, then lets the Blob go', async () => {
  await saveCsvFile(NAME, CSV);

  expect(downloads).toEqual([{ href: BLOB_URL, download: NAME, inDocument: true }]);
  expect(blobs).toHaveLength(1);
  expect(blobs[0]?.type).toBe('text/csv;charset=utf-8');
  // Reading the Blob needs real asynchronous events. The release timer was set on the fake clock
  // and has not run, so the URL is still unrevoked below.
  jest.useRealTimers();
  expect(await textOf(blobs[0] as Blob)).toBe(CSV);
  expect(document.querySelector('a')).toBeNull();
  expect(URL.revokeObjectURL).not.toHaveBeenCalled();
});

test('the Blob is let go once the download has had time to read it', async () => {
  await saveCsvFile(NAME, CSV);
  // Runs the ten-second release timer at once.
  jest.runAllTimers();

  expect(URL.revokeObjectURL).toHaveBeenCalledWith(BLOB_URL);
});

test.each([
  ['a bad name', 'bad-name', 'card.csv.exe', () => undefined],
  ['a browser without object URLs', 'unavailable', NAME, () => Reflect.deleteProperty(URL, 'createObjectURL')],
  ['a Blob the browser refuses', 'failed', NAME, () => jest.mocked(URL.createObjectURL).mockImplementation(() => { throw new Error('quota'); })],
])('rejects with a SaveFileError on %s, with no download', async (_case, failure, name, arrange) => {
  arrange();

  await expect(saveCsvFile(name, CSV)).rejects.toMatchObject({ name: 'SaveFileError', failure, message: expect.stringMatching(/\S/) });
  // Each failure comes before the link is clicked, even the refused Blob, which throws inside the
  // try block.
  expect(downloads).toEqual([]);
});
