/*
 * Offers the app's languages in a dropdown and passes each pick on to the locale provider. The
 * label links the two sides: a picked label is turned into a locale for the provider and kept in
 * local state as the value shown.
 */
import { NUIDropdown } from 'numora_ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { L10n } from '@/l10n/l10n';
import { AppLocaleProvider } from '@/providers/app_locale_provider';
import { useRead } from '@/providers/provider_registry';
import { useIsLargerThanMobile } from '@/widgets/app/layout/responsive_layer';

/**
 * A pick comes back as its label alone, so no two languages may share one.
 */
const languageLabels = L10n.languageOptions.map((option) => option.label);

/** The language dropdown; it starts from the locale in force and from then on shows the user's picks. */
export function SettingsScreenOptions() {
  const texts = useAppLocalizations();
  const localeProvider = useRead(AppLocaleProvider);
  const isLargerThanMobile = useIsLargerThanMobile();
  const [selectedLanguageLabel, setSelectedLanguageLabel] = useState(() =>
    L10n.getLocaleLabelByLocale(localeProvider.locale),
  );

  const onChanged = (label: string) => {
    localeProvider.setLocale(L10n.getLocaleByLocaleLabel(label));
    setSelectedLanguageLabel(label);
  };

  const dropdown = (
    <NUIDropdown
      items={languageLabels}
      label={texts.language}
      value={selectedLanguageLabel}
      width={Infinity}
      height={38}
      onChanged={onChanged}
    />
  );
  if (!isLargerThanMobile) return dropdown;
  // The empty second half holds the dropdown to its share of the row: in a row 600 wide, (600 -
  // 16) / 2 = 292.
  return (
    <View style={styles.row}>
      <View style={styles.half}>{dropdown}</View>
      <View style={styles.half} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
