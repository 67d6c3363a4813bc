import { NUICard, useNUITheme } from 'numora_ui';
import { StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '../../l10n/app_localizations_scope';
import { useRead } from '../../providers/provider_registry';
import { ToolGeneralProvider } from '../../providers/tool_general_provider';
import { ClampedScrollView } from '../../widgets/app/clamped_scroll_view';
import { SafeAreaPage } from '../../widgets/app/safe_area_page';
import { MainAppBar } from '../../widgets/app/main_app_bar/main_app_bar';
import { ROUTES } from '../../route_table';
import { infoScreenText } from './info_screen_text';

/** The fixed text about random numbers and the app's version; only the title follows the language. */
export function InfoScreen() {
  const texts = useAppLocalizations();
  const theme = useNUITheme();
  // Read on each build, not watched: the holder never announces the version, and until it is known the line ends after "Version ".
  const version = useRead(ToolGeneralProvider)._appVersion ?? '';
  return (
    <SafeAreaPage>
      <MainAppBar title={texts.toolInfo} routeName={ROUTES.info} showBackButton />
      {/* Nothing inside takes the focus, so the text area itself does: keyboard users can scroll it. */}
      <ClampedScrollView style={styles.body} focusable>
        <NUICard style={styles.inset}>
          <Text style={[theme.text.bodySmall, styles.text]}>{infoScreenText}</Text>
        </NUICard>
        <Text style={[theme.text.bodySmall, styles.inset, styles.version]}>{`Version ${version}`}</Text>
      </ClampedScrollView>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  inset: { marginLeft: 16, marginRight: 16, marginTop: 20, marginBottom: 16 },
  text: { margin: 18 },
  version: { textAlign: 'center' },
});
