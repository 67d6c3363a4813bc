/*
 * Builds the privacy page from the policy that belongs to the language of the current texts. The
 * policy comes from a function that takes the support address and returns sections, each a heading
 * with paragraphs, and a closing line. Every paragraph is a plain string that is cut into parts on
 * the way to the screen, and the parts with an href become links.
 */
import { NUICard, nuiFocusRingStyle, NUIText, useNUIFocusRing, useNUITheme } from 'numora_ui';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { PRIVACY_POLICIES } from '@/l10n/privacy/lookup_privacy_policy';
import { ROUTES } from '@/route_table';
import { AppConfig } from '@/services/app_config';
import { textLinks } from '@/utils/text_links';
import { ownFocusRing } from '@/widgets/app/layout/own_focus_ring';
import { PageBody } from '@/widgets/app/layout/page_body';
import { MainAppBar } from '@/widgets/app/main_app_bar/main_app_bar';
import { SafeAreaPage } from '@/widgets/app/safe_area/safe_area_page';
import { TextLink } from '@/widgets/shared/text_link';

/**
 * Strings and links are children of one text element, so a link flows in line with the words
 * around it. Only the links need a key; a part's index will do, as the parts follow from the text
 * alone.
 */
function Paragraph({ text }: { text: string }) {
  return (
    <NUIText variant="bodySmall" selectable>
      {textLinks(text).map((part, index) => (part.href === undefined ? part.text : <TextLink key={index} text={part.text} href={part.href} />))}
    </NUIText>
  );
}

/** What the app keeps, what its ads collect, how consent works and whom to write to, in the app's language. */
export function PrivacyScreen() {
  const texts = useAppLocalizations();
  const theme = useNUITheme();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  // The entry is called straight away, so every languageCode the texts can carry needs one in
  // PRIVACY_POLICIES.
  const policy = PRIVACY_POLICIES[texts.languageCode]({ supportEmail: AppConfig.supportEmail });
  // Headings and paragraphs serve as React keys below: no two headings of a policy may be equal,
  // nor two paragraphs of one section.
  return (
    <SafeAreaPage>
      <MainAppBar title={texts.privacyPolicy} routeName={ROUTES.privacy} showBackButton />
      {/* Keyboard users scroll the text through the area itself; its ring is drawn inside the window's edges. */}
      <PageBody focusable {...ownFocusRing(ringHandlers)} style={[styles.body, nuiFocusRingStyle(theme, ringShown, 'inside')]}>
        <NUICard style={styles.inset}>
          <View style={styles.text}>
            {policy.sections.map((section) => (
              <View key={section.heading} style={styles.section}>
                <NUIText variant="titleSmall" role="heading" aria-level={2}>
                  {section.heading}
                </NUIText>
                {section.paragraphs.map((paragraph) => (
                  <Paragraph key={paragraph} text={paragraph} />
                ))}
              </View>
            ))}
          </View>
        </NUICard>
        <NUIText variant="bodySmall" style={[styles.inset, styles.effective]}>
          {policy.effective}
        </NUIText>
      </PageBody>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  inset: { marginLeft: 16, marginRight: 16, marginTop: 20, marginBottom: 16 },
  text: { margin: 18, gap: 20 },
  section: { gap: 10 },
  effective: { textAlign: 'center' },
});
