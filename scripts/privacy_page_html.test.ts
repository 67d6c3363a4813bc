/*
 * Checks the HTML that privacyPageHtml returns, comparing exact pieces of markup. One page is
 * built from two small policies when the module loads, and the first two tests only read that
 * shared string, so changing a sample text changes what both of them see. The last test makes its
 * own call, with no policies.
 */
import type { PrivacyPolicy } from '../src/l10n/privacy/privacy_policy';
import { privacyPageHtml } from './privacy_page_html';

/**
 * The heading and the effective line carry quotes, an ampersand and angle brackets on purpose, so
 * each policy exercises the escaping.
 */
const policy = (languageCode: PrivacyPolicy['languageCode'], title: string, paragraph: string): PrivacyPolicy => ({
  languageCode,
  title,
  effective: 'Since <today>',
  sections: [{ heading: 'Ads & "consent"', paragraphs: [paragraph] }],
});

const page = privacyPageHtml({
  appName: 'Numora',
  policies: [
    policy('en', 'Privacy policy', 'Write to help@numora.test or read https://example.com/p?a=1&b=2.'),
    policy('ru', 'Политика', 'Код <script>alert(1)</script> остаётся текстом'),
  ],
  languageNames: { en: 'English', ru: 'Русский' },
  languagesLabel: 'Language',
});

test('the page is in its first language, each policy in its own, with a way to each', () => {
  // The page's language comes from the first policy, so swapping the two samples would make this
  // "ru".
  expect(page).toMatch(/^<!DOCTYPE html>\n<html lang="en">/);
  expect(page).toContain('<article id="en" lang="en">\n<h1>Privacy policy</h1>');
  expect(page).toContain('<article id="ru" lang="ru">\n<h1>Политика</h1>');
  expect(page).toContain('<nav aria-label="Language"><a href="#en" hreflang="en" lang="en">English</a> · <a href="#ru" hreflang="ru" lang="ru">Русский</a></nav>');
  expect(page).toContain('<title>Numora: Privacy policy · Политика</title>');
});

test('addresses are links; every other sign of the text stays text', () => {
  // The full stop after the address stays outside the link, and the ampersand is escaped in both
  // the href and the visible text.
  expect(page).toContain(
    '<p>Write to <a href="mailto:help@numora.test">help@numora.test</a> or read <a href="https://example.com/p?a=1&amp;b=2">https://example.com/p?a=1&amp;b=2</a>.</p>',
  );
  expect(page).toContain('<h2>Ads &amp; &quot;consent&quot;</h2>');
  expect(page).toContain('<p class="effective">Since &lt;today&gt;</p>');
  expect(page).toContain('<p>Код &lt;script&gt;alert(1)&lt;/script&gt; остаётся текстом</p>');
  // Holds for the whole page: even a harmless script element in the template would fail here.
  expect(page).not.toMatch(/<script/i);
});

test('a page with no policy is refused rather than written empty', () => {
  expect(() => privacyPageHtml({ appName: 'Numora', policies: [], languageNames: {}, languagesLabel: 'Language' })).toThrow(/at least one language/);
});
