/*
 * Checks the short pay notes of a time card row, in English, Spanish and Russian. The break's note
 * comes first, and overtime and double time share the one after it.
 */
import { lookupTimeCardLocalizations } from '@/l10n/time_card/lookup_time_card_localizations';
import { rowPayMarks } from './row_pay_marks';

const EN = lookupTimeCardLocalizations('en');

// Minutes become hours and minutes in the text, so 90 reads 1:30. Without a split the break can
// still be noted, because the two inputs are independent.
test.each([
  ['all regular: nothing to say', { regular: 480, overtime: 0, double: 0 }, undefined, []],
  ['overtime alone', { regular: 480, overtime: 90, double: 0 }, undefined, ['overtime 1:30']],
  ['double time alone (a seventh day past 8 hours is both)', { regular: 0, overtime: 0, double: 120 }, undefined, ['double time 2:00']],
  ['the automatic break first, then the overtime', { regular: 480, overtime: 240, double: 60 }, 30, ['automatic break 30 min', 'overtime 4:00, double time 1:00']],
  ['a shift the split has not seen', undefined, 30, ['automatic break 30 min']],
])('%s', (_, split, automaticBreak, marks) => {
  expect(rowPayMarks(split, automaticBreak, EN)).toEqual(marks);
});

test.each([
  ['es', ['descanso automático 30 min', 'horas extra 4:00, horas dobles 1:00']],
  ['ru', ['автоматический перерыв 30 мин', 'сверхурочные 4:00, двойная оплата 1:00']],
] as const)('in %s', (language, marks) => {
  expect(rowPayMarks({ regular: 480, overtime: 240, double: 60 }, 30, lookupTimeCardLocalizations(language))).toEqual(marks);
});
