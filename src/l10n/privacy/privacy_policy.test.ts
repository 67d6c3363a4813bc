/*
 * Builds the policy in each language with one test contact and compares its shape with the English
 * one, so a paragraph left out of a translation fails.
 */
import { PRIVACY_POLICIES } from './lookup_privacy_policy';

const CONTACT = { supportEmail: 'help@numora.test' };
const policies = Object.values(PRIVACY_POLICIES).map((policy) => policy(CONTACT));
/**
 * English comes first because `en` is the first key of `PRIVACY_POLICIES`.
 */
const [english] = policies;
const allText = (policy: (typeof policies)[number]) => policy.sections.flatMap((section) => section.paragraphs).join('\n');

test.each(policies.map((policy) => [policy.languageCode, policy] as const))(
  'in %s: every part of the English text is there, with the vendor’s addresses and the contact',
  (_language, policy) => {
    expect(policy.sections.map((section) => section.paragraphs.length)).toEqual(english!.sections.map((section) => section.paragraphs.length));
    expect(allText(policy)).toContain('https://policies.google.com/privacy');
    expect(allText(policy)).toContain('https://policies.google.com/technologies/partner-sites');
    // The address must be the very last text, without even a full stop after it.
    expect(allText(policy).endsWith(CONTACT.supportEmail)).toBe(true);
    expect(policy.effective).toMatch(/21.*2026/);
  },
);
