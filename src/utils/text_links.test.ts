/*
 * Runs paragraphs through `textLinks` and compares the parts, where only web and e-mail addresses
 * carry an `href`.
 */
import { textLinks } from './text_links';

test.each([
  ['no address', 'Nothing leaves the device.', [{ text: 'Nothing leaves the device.' }]],
  ['a whole paragraph that is an address', 'https://policies.google.com/privacy', [{ text: 'https://policies.google.com/privacy', href: 'https://policies.google.com/privacy' }]],
  [
    'an address closing a sentence, its full stop left out',
    'See https://example.com/a/b.',
    [{ text: 'See ' }, { text: 'https://example.com/a/b', href: 'https://example.com/a/b' }, { text: '.' }],
  ],
  [
    'an e-mail address after a colon',
    'Write to: support@numora.app',
    [{ text: 'Write to: ' }, { text: 'support@numora.app', href: 'mailto:support@numora.app' }],
  ],
  [
    'an e-mail address in quotes, then a web address in brackets',
    '«help.desk+es@mail.numora.app», (https://numora.app)',
    [
      { text: '«' },
      { text: 'help.desk+es@mail.numora.app', href: 'mailto:help.desk+es@mail.numora.app' },
      { text: '», (' },
      { text: 'https://numora.app', href: 'https://numora.app' },
      { text: ')' },
    ],
  ],
  ['a plain http address, which is not linked', 'http://example.com', [{ text: 'http://example.com' }]],
  ['an "@" with no dotted domain', 'me@home and @all', [{ text: 'me@home and @all' }]],
])('%s', (_case, paragraph, parts) => {
  expect(textLinks(paragraph)).toEqual(parts);
  // Joined again, the parts must give the paragraph unchanged, so no character is dropped or
  // doubled between matches.
  expect(textLinks(paragraph).map((part) => part.text).join('')).toBe(paragraph);
});
