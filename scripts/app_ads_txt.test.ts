/*
 * Checks which app ids give app-ads.txt lines, which give undefined and which throw.
 */
import { appAdsTxt } from './app_ads_txt';

/**
 * Ends in a newline, so the text for two publishers is plain concatenation, in the order of the
 * ids.
 */
const LINE = (publisher: string) => `google.com, pub-${publisher}, DIRECT, f08c47fec0942fa0\n`;

test.each([
  ['no ids', {}, undefined],
  ['blank ids', { ANDROID: ' ', IOS: undefined }, undefined],
  ['one app id', { ANDROID: 'ca-app-pub-1111111111111111~2222222222' }, LINE('1111111111111111')],
  [
    'both platforms of one publisher, one line',
    { ANDROID: 'ca-app-pub-1111111111111111~2222222222', IOS: ' ca-app-pub-1111111111111111~3333333333 ' },
    LINE('1111111111111111'),
  ],
  [
    'two publishers, a line each',
    { ANDROID: 'ca-app-pub-1111111111111111~2222222222', IOS: 'ca-app-pub-4444444444444444~3333333333' },
    LINE('1111111111111111') + LINE('4444444444444444'),
  ],
])('%s', (_case, ids, text) => {
  expect(appAdsTxt(ids)).toBe(text);
});

// The first and third fail the pattern (a slash for the tilde, 4 digits for 16); the second
// matches it and is refused by its publisher number.
test.each([
  ['a banner unit id', 'ca-app-pub-1111111111111111/2222222222'],
  ['Google’s test app id', 'ca-app-pub-3940256099942544~3347511713'],
  ['a short publisher number', 'ca-app-pub-1111~2222222222'],
])('refuses %s, naming its variable', (_case, id) => {
  // A string given to toThrow matches any part of the message.
  expect(() => appAdsTxt({ NUMORA_ADMOB_IOS_APP_ID: id })).toThrow(`NUMORA_ADMOB_IOS_APP_ID is "${id}"`);
});
