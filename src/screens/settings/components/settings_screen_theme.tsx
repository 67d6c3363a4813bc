/*
 * Shows a caption and a selector for the theme mode. The selector's value comes from the provider
 * and a tap goes back to it through setTheme, so a pick made here and a change made elsewhere
 * reach the highlight by the same path.
 */
import { NUIText } from 'numora_ui';
import { NUIHorizontalPurpleSelectorModel, NUIHorizontalPurpleThemeSelector } from 'numora_ui/numora_ui_theme_selector';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { AppThemeProvider } from '@/providers/app_theme_provider';
import { useProviderRegistry, useSelect } from '@/providers/provider_registry';

/** The theme caption and selector; only the selector follows the theme mode. */
export function SettingsScreenTheme() {
  const texts = useAppLocalizations();
  return (
    <View>
      <NUIText variant="titleSmall" style={styles.caption}>{texts.theme}</NUIText>
      <ThemeModeSelector />
    </View>
  );
}

function ThemeModeSelector() {
  const texts = useAppLocalizations();
  const registry = useProviderRegistry();
  const themeMode = useSelect(AppThemeProvider, (provider) => provider.themeMode);
  // The last argument ties an option to its ThemeMode and is what onChanged receives; "system"
  // stands behind the Auto label. The list is built on each render, so its names follow the
  // language.
  const options = [
    new NUIHorizontalPurpleSelectorModel(texts.themeLight, 'assets/icons/light.svg', 'light'),
    new NUIHorizontalPurpleSelectorModel(texts.themeDark, 'assets/icons/moon.svg', 'dark'),
    new NUIHorizontalPurpleSelectorModel(texts.themeAuto, 'assets/icons/auto.svg', 'system'),
  ];
  return (
    <NUIHorizontalPurpleThemeSelector
      options={options}
      value={themeMode}
      label={texts.theme}
      onChanged={(mode) => registry.lookup(AppThemeProvider).setTheme(mode)}
    />
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 10 },
});
