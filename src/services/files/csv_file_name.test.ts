/*
 * Tries the file name check against names it must take, including spaces, Cyrillic, inner dots and
 * an upper-case ending, and names it must refuse.
 */
import { checkCsvFileName } from './csv_file_name';
import { SaveFileError } from './save_file_error';

test.each(['time_card_2026-03-02_2026-03-13.csv', 'Табель 2026-03.csv', 'hoja de horas (1).csv', 'CARD.CSV', 'a.b.csv'])(
  'takes the plain .csv name %j',
  (name) => expect(() => checkCsvFileName(name)).not.toThrow(),
);

test.each([
  ['another type', 'card.txt'],
  ['a type hidden behind .csv', 'card.csv.txt'],
  ['no name before the type', '.csv'],
  ['a hidden file', '.card.csv'],
  ['nothing', ''],
  ['a folder', 'exports/card.csv'],
  ['a way out of the folder', '../card.csv'],
  ['a Windows folder', 'exports\\card.csv'],
  ['a trailing slash', 'card.csv/'],
  ['a drive or stream separator', 'c:card.csv'],
  ['a line break', 'card\n.csv'],
])('refuses %s (%j) as a bad name', (_case, name) => {
  // The first check compares the error's fields, the second its class, as callers may rely on
  // either.
  expect(() => checkCsvFileName(name)).toThrow(expect.objectContaining({ name: 'SaveFileError', failure: 'bad-name' }));
  expect(() => checkCsvFileName(name)).toThrow(SaveFileError);
});
