import type { PrivacyContact, PrivacyPolicy } from './privacy_policy';
import { privacyPolicyEn } from './privacy_policy_en';
import { privacyPolicyEs } from './privacy_policy_es';
import { privacyPolicyRu } from './privacy_policy_ru';

/** The policy in each of the app's languages, in the order the static page lists them. */
export const PRIVACY_POLICIES: Readonly<Record<PrivacyPolicy['languageCode'], (contact: PrivacyContact) => PrivacyPolicy>> = {
  en: privacyPolicyEn,
  es: privacyPolicyEs,
  ru: privacyPolicyRu,
};
