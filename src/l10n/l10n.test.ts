/*
 * Checks how languages, their labels and their catalogues map to one another, and what happens to
 * a language the app does not offer. `L10n` falls back to English, while `lookupAppLocalizations`
 * throws.
 */
import { _AppLocalizationsDelegate } from './app_localizations_delegate';
import { L10n } from './l10n';
import { Locale } from './locale';
import { lookupAppLocalizations } from './lookup_app_localizations';

// French has no option, so its label comes from the first one, English.
test.each([
  [new Locale('en'), 'English'],
  [new Locale('ru'), 'Русский'],
  [new Locale('fr'), 'English'],
])('the label of %p is %p', (locale, label) => {
  expect(L10n.getLocaleLabelByLocale(locale)).toBe(label);
});

// Labels match exactly: 'Espanol' without its tilde misses and falls back to 'en'. 'english'
// misses too, and reaches 'en' by the same fallback.
test.each([
  ['Русский', 'ru'],
  ['Español', 'es'],
  ['English', 'en'],
  ['english', 'en'],
  ['Espanol', 'en'],
])('the locale of %p is %p', (label, code) => {
  expect(L10n.getLocaleByLocaleLabel(label).languageCode).toBe(code);
});

test.each([
  ['es', 'Calculadora de horas', 'Reloj de 12 horas', 'Reloj 24 horas'],
  ['ru', 'Калькулятор часов', '12 ч. формат', '24 ч. формат'],
  ['en', 'Hours Calculator', '12 hours clock', '24 hours clock'],
])('the %s catalogue', (code, title, twelve, twentyFour) => {
  const texts = new _AppLocalizationsDelegate().load(new Locale(code));
  expect([texts.hoursCalculator, texts.twelveHoursClock, texts.twentyFourHoursClock]).toEqual([title, twelve, twentyFour]);
});

test('an unoffered stored language shows English', () => {
  expect(L10n.resolve(new Locale('fr')).languageCode).toBe('en');
});

test('looking up an unsupported language fails with a message naming it', () => {
  // The pattern is anchored at the start alone, so the advice after the first sentence may be
  // reworded.
  expect(() => lookupAppLocalizations(new Locale('fr'))).toThrow(
    /^AppLocalizations.delegate failed to load unsupported locale "fr"\./,
  );
});
