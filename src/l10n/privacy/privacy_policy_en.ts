/*
 * Builds the English privacy policy as plain data: a title, an effective date and headed sections
 * of paragraphs. The caller passes in the support address, and the two vendor addresses come from
 * shared constants, so the translations cannot drift apart on them. `PRIVACY_POLICIES` lists the
 * function under `en`, and its result is the yardstick for the other languages in the policy test.
 */
import { AD_VENDOR_PARTNER_DATA, AD_VENDOR_PRIVACY_POLICY, type PrivacyContact, type PrivacyPolicy } from './privacy_policy';

/**
 * The sections hold 2, 4, 3, 1 and 2 paragraphs, and the test requires the same counts in the same
 * order from each language, so a paragraph added here needs its counterpart in the translations.
 * The vendor's policy address is a paragraph by itself and counts as one of the four under "Ads".
 * The support address must end the last paragraph, and the date must keep 21 ahead of 2026. The
 * consent section quotes a menu entry, “Privacy options”, so renaming that entry means editing the
 * sentence as well.
 */
export const privacyPolicyEn = ({ supportEmail }: PrivacyContact): PrivacyPolicy => ({
  languageCode: 'en',
  title: 'Privacy policy',
  effective: 'In effect from 21 December 2026.',
  sections: [
    {
      heading: 'What the app keeps on your device',
      paragraphs: [
        'Numora keeps only what it needs to work, and only on your device: your settings (language and theme), your time card (its shifts, dates, breaks, rates and totals), and the random number generator’s draw history and the pools you keep.',
        'None of it leaves the device. Numora has no account, no server of its own and no analytics. It is removed when you uninstall the app (in a browser, when you clear the site’s data). It goes elsewhere only when you send it yourself: when you copy a result, save or share a CSV file, or write to support.',
      ],
    },
    {
      heading: 'Ads',
      paragraphs: [
        'On phones and tablets Numora shows a banner ad, served by the Google Mobile Ads SDK. To show ads, count them and keep out fraud, the SDK collects: your device’s advertising identifier (on iOS only if you allow tracking), your IP address and the approximate location that follows from it, information about the device and the app (model, system, language, app version), how you interact with the ads (views and taps), and diagnostic data such as crash reports. This data goes to Google, encrypted in transit, and is handled under Google’s privacy policy:',
        AD_VENDOR_PRIVACY_POLICY,
        `How Google uses information from apps that show its ads: ${AD_VENDOR_PARTNER_DATA}`,
        'Ads are personalised to your interests only when you allow it; otherwise you see ads chosen without a profile (they may still use your approximate location and the app’s content). In a web browser Numora shows no ads and loads nothing from other sites.',
      ],
    },
    {
      heading: 'Consent, and how to change it',
      paragraphs: [
        'Where the law asks for it (in the European Economic Area, the United Kingdom and Switzerland, among others), Numora shows Google’s consent form before the first ad is requested, and requests ads as you chose. You can change your choice at any time: open the menu in the top bar and choose “Privacy options”.',
        'On iPhone and iPad, Numora asks whether it may track you across other companies’ apps and websites. If you do not allow it, the advertising identifier is not shared and ads are not personalised. You can change this in the system’s Settings, under Privacy & Security, Tracking.',
        'On Android you can reset or delete your advertising identifier in the system’s settings, under Privacy, Ads (or Google, Ads).',
      ],
    },
    {
      heading: 'Children',
      paragraphs: ['Numora is meant for a general audience and is not directed at children under 13.'],
    },
    {
      heading: 'Changes and contact',
      paragraphs: [
        'When this policy changes, the new text is shown here with the date from which it is in effect.',
        `Questions about privacy, or a request about your data: ${supportEmail}`,
      ],
    },
  ],
});
