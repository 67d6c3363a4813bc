// The privacy policy as one static page in every language of the app, for a store listing to point at: plain
// HTML and a style sheet, readable without script, in the theme's page and text colours, light or dark as the
// reader's system is.
import type { PrivacyPolicy } from '../src/l10n/privacy/privacy_policy';
import { textLinks } from '../src/utils/text_links';

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escape = (text: string) => text.replace(/[&<>"']/g, (sign) => ESCAPES[sign]!);

const paragraph = (text: string) =>
  `<p>${textLinks(text)
    .map((part) => (part.href === undefined ? escape(part.text) : `<a href="${escape(part.href)}">${escape(part.text)}</a>`))
    .join('')}</p>`;

const article = (policy: PrivacyPolicy) =>
  [
    `<article id="${policy.languageCode}" lang="${policy.languageCode}">`,
    `<h1>${escape(policy.title)}</h1>`,
    `<p class="effective">${escape(policy.effective)}</p>`,
    ...policy.sections.flatMap((section) => [`<h2>${escape(section.heading)}</h2>`, ...section.paragraphs.map(paragraph)]),
    '</article>',
  ].join('\n');

// The light and dark themes' page, card, text and accent colours.
const STYLE = `
:root { color-scheme: light dark; --page: #F9FAFB; --card: #FFFFFF; --text: #4F4F4F; --title: #111827; --link: #4F46E5; }
@media (prefers-color-scheme: dark) { :root { --page: #111827; --card: #1F2937; --text: #E0E0E0; --title: #FFFFFF; --link: #A5B4FC; } }
body { margin: 0; background: var(--page); color: var(--text); font: 16px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
nav, article { max-width: 44rem; margin: 0 auto; padding: 1rem; overflow-wrap: break-word; }
article { background: var(--card); border-radius: 12px; margin-bottom: 1.5rem; }
h1, h2 { color: var(--title); line-height: 1.25; }
h1 { font-size: 1.5rem; margin: 0.5rem 0 0; }
h2 { font-size: 1.1rem; margin: 1.5rem 0 0.5rem; }
.effective { margin-top: 0.25rem; font-size: 0.9rem; }
a { color: var(--link); }
`.trim();

export interface PrivacyPage {
  readonly appName: string;
  /** The policy in each language, the first the page's own. */
  readonly policies: readonly PrivacyPolicy[];
  /** Each language by its own name, as the settings list it. */
  readonly languageNames: Readonly<Record<string, string>>;
  /** What the list of languages is called, in the first language. */
  readonly languagesLabel: string;
}

/** The page: a list of its languages, then the policy in each. */
export function privacyPageHtml({ appName, policies, languageNames, languagesLabel }: PrivacyPage): string {
  const [first] = policies;
  if (first === undefined) throw new Error('A privacy page needs the policy in at least one language');
  const languages = policies
    .map((policy) => `<a href="#${policy.languageCode}" hreflang="${policy.languageCode}" lang="${policy.languageCode}">${escape(languageNames[policy.languageCode] ?? policy.languageCode)}</a>`)
    .join(' · ');
  return [
    '<!DOCTYPE html>',
    `<html lang="${first.languageCode}">`,
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escape(`${appName}: ${policies.map((policy) => policy.title).join(' · ')}`)}</title>`,
    `<style>${STYLE}</style>`,
    '</head>',
    '<body>',
    `<nav aria-label="${escape(languagesLabel)}">${languages}</nav>`,
    '<main>',
    ...policies.map(article),
    '</main>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
