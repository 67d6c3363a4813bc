// A .tsx test, so that both phone projects (iOS and Android) run it: the rules must hold where Hermes runs them.
import { pluralCategory, pluralForm } from './plural_category';

// The Russian rows sit on both sides of the exceptions: 21 and 101 end in 1 and give 'one', but 11
// and 111 leave 11 when divided by 100 and give 'many'. In the same way 24 is 'few' while 12, 14
// and 112 are 'many'.
describe('pluralCategory', () => {
  test.each([
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['en', 11, 'other'],
    ['es', 1, 'one'],
    ['es', 3, 'other'],
    ['es', 21, 'other'],
    ['ru', 1, 'one'],
    ['ru', 21, 'one'],
    ['ru', 101, 'one'],
    ['ru', 11, 'many'],
    ['ru', 111, 'many'],
    ['ru', 2, 'few'],
    ['ru', 3, 'few'],
    ['ru', 24, 'few'],
    ['ru', 12, 'many'],
    ['ru', 14, 'many'],
    ['ru', 112, 'many'],
    ['ru', 5, 'many'],
    ['ru', 0, 'many'],
    ['ru', 500, 'many'],
  ] as const)('%s %i is %s', (language, count, category) => {
    expect(pluralCategory(language, count)).toBe(category);
  });
});

test.each([
  ['ru', 1, 'смена'],
  ['ru', 3, 'смены'],
  ['ru', 5, 'смен'],
  ['es', 3, 'turnos'],
] as const)('pluralForm %s %i gives %s', (language, count, word) => {
  // Spanish leaves out `few` and `many`; its count of 3 falls in 'other', which gives 'turnos'.
  const forms = language === 'ru' ? { one: 'смена', few: 'смены', many: 'смен', other: 'смены' } : { one: 'turno', other: 'turnos' };
  expect(pluralForm(language, count, forms)).toBe(word);
});
