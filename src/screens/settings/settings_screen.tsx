import { Text } from 'react-native';

import { useAppLocalizations } from '../../l10n/app_localizations_scope';

export function SettingsScreen() {
  const texts = useAppLocalizations();
  return <Text>{texts.settings}</Text>;
}
