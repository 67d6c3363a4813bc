// Writes the export's privacy.html from the same texts as the app's privacy page and the support address of the
// app's config: `tsx scripts/write_privacy_page.ts dist`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { numoraConfig } from '../app.config';
import { L10n } from '../src/l10n/l10n';
import { Locale } from '../src/l10n/locale';
import { lookupAppLocalizations } from '../src/l10n/lookup_app_localizations';
import { PRIVACY_POLICIES } from '../src/l10n/privacy/lookup_privacy_policy';
import { privacyPageHtml } from './privacy_page_html';

const root = process.argv[2] ?? 'dist';
const config = numoraConfig(process.env);
/**
 * A missing address and an empty one both end as '', so the single check below stops the run
 * before anything is written.
 */
const supportEmail = (config.extra as { supportEmail?: string } | undefined)?.supportEmail ?? '';
if (supportEmail === '') throw new Error('The privacy page needs the support address (extra.supportEmail in app.config.ts)');

/**
 * Each entry is a function that puts the address into its texts. The order of the entries matters:
 * the first policy gives the page its language.
 */
const policies = Object.values(PRIVACY_POLICIES).map((policy) => policy({ supportEmail }));
const languageNames = Object.fromEntries(policies.map(({ languageCode }) => [languageCode, L10n.getLocaleLabelByLocale(new Locale(languageCode))]));
/**
 * Taken from the first policy's language, so the label of the language list matches the page's
 * lang attribute.
 */
const languagesLabel = lookupAppLocalizations(new Locale(policies[0]!.languageCode)).language;
// Replaces an existing privacy.html but does not create the folder, so the export must be there
// first.
writeFileSync(join(root, 'privacy.html'), privacyPageHtml({ appName: config.web?.name ?? config.name, policies, languageNames, languagesLabel }));
console.log(`privacy.html: ${policies.map((policy) => policy.languageCode).join(', ')}`);
