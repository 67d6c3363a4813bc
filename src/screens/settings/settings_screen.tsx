import { NUIDivider } from 'numora_ui';
import { StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { SafeAreaPage } from '@/widgets/app/safe_area/safe_area_page';
import { MainAppBar } from '@/widgets/app/main_app_bar/main_app_bar';
import { PageBody } from '@/widgets/app/layout/page_body';
import { ROUTES } from '@/route_table';
import { useIsLargerThanMobile } from '@/widgets/app/layout/responsive_layer';
import { SettingsScreenOptions } from './components/settings_screen_options';
import { SettingsScreenTheme } from './components/settings_screen_theme';

/** The language and theme choices; both apply to the whole app at once and are kept for the next start. */
export function SettingsScreen() {
  const texts = useAppLocalizations();
  // Gaps rather than spacer views: a spacer would lie over the reach of the tap areas beside it.
  const gap = { rowGap: useIsLargerThanMobile() ? 30 : 20 };
  return (
    <SafeAreaPage>
      <MainAppBar title={texts.settings} routeName={ROUTES.settings} showBackButton />
      <PageBody contentContainerStyle={[styles.content, gap]}>
        <SettingsScreenOptions />
        <NUIDivider />
        <SettingsScreenTheme />
      </PageBody>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 30 },
});
