import { NUICard, nuiFocusRingStyle, NUIText, NUITextButton, useNUIFocusRing, useNUITheme } from 'numora_ui';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { useSelect } from '@/providers/provider_registry';
import { ToolGeneralProvider } from '@/providers/tool_general_provider';
import { SafeAreaPage } from '@/widgets/app/safe_area/safe_area_page';
import { MainAppBar } from '@/widgets/app/main_app_bar/main_app_bar';
import { ownFocusRing } from '@/widgets/app/layout/own_focus_ring';
import { PageBody } from '@/widgets/app/layout/page_body';
import { useOpenRoute } from '@/widgets/app/page_stack/use_open_route';
import { ROUTES } from '@/route_table';
import { infoScreenText } from './info_screen_text';

/**
 * The fixed text about random numbers and the app's version; only the title and the way to the privacy policy
 * follow the language.
 */
export function InfoScreen() {
  const texts = useAppLocalizations();
  const theme = useNUITheme();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  const openRoute = useOpenRoute();
  // Watched, so a version that arrives while the page is open shows at once; until then the line ends after "Version ".
  const version = useSelect(ToolGeneralProvider, (holder) => holder._appVersion) ?? '';
  return (
    <SafeAreaPage>
      <MainAppBar title={texts.toolInfo} routeName={ROUTES.info} showBackButton />
      {/* Nothing inside takes the focus, so the text area itself does: keyboard users can scroll it. Its ring is
          drawn inside its edges, which are the window's. */}
      <PageBody focusable {...ownFocusRing(ringHandlers)} style={[styles.body, nuiFocusRingStyle(theme, ringShown, 'inside')]}>
        <NUICard style={styles.inset}>
          <NUIText variant="bodySmall" style={styles.text}>{infoScreenText}</NUIText>
        </NUICard>
        <NUIText variant="bodySmall" style={[styles.inset, styles.version]}>{`Version ${version}`}</NUIText>
        <View style={styles.privacy}>
          <NUITextButton text={texts.privacyPolicy} height={38} onTap={() => openRoute(ROUTES.privacy)} />
        </View>
      </PageBody>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  inset: { marginLeft: 16, marginRight: 16, marginTop: 20, marginBottom: 16 },
  text: { margin: 18 },
  version: { textAlign: 'center' },
  privacy: { alignSelf: 'center', marginBottom: 16, paddingHorizontal: 16 },
});
