/*
 * Checks the whole mailto link: the address goes in as given, its plus sign included, and the
 * colon stays where encodeURIComponent would write %3A.
 */
import { supportMailLink } from './support_mail_link';

describe('supportMailLink', () => {
  it.each([
    ['support@numora.app', 'mailto:support@numora.app?subject=For%20customer%20support&body=Dear%20support%20team:'],
    ['help+app@example.org', 'mailto:help+app@example.org?subject=For%20customer%20support&body=Dear%20support%20team:'],
  ])('builds the draft for %s, blanks encoded and the colon kept', (address, link) => {
    expect(supportMailLink(address)).toBe(link);
  });
});
