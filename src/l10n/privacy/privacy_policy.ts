/** One part of the privacy policy: a heading and its paragraphs, each plain text in which addresses stand as written. */
interface PrivacySection {
  readonly heading: string;
  readonly paragraphs: readonly string[];
}

/** The privacy policy in one language, the same text for the app's page and the web's static page. */
export interface PrivacyPolicy {
  readonly languageCode: 'en' | 'es' | 'ru';
  readonly title: string;
  /** When the text last changed, in the language's own words. */
  readonly effective: string;
  readonly sections: readonly PrivacySection[];
}

/** What a policy names that is the build's to say: where people write to. */
export interface PrivacyContact {
  readonly supportEmail: string;
}

/** The ad SDK's vendor's own policy, and its page on how it uses what apps' ads collect. */
export const AD_VENDOR_PRIVACY_POLICY = 'https://policies.google.com/privacy';
export const AD_VENDOR_PARTNER_DATA = 'https://policies.google.com/technologies/partner-sites';
