import { Text } from 'react-native';

import { useAppLocalizations } from '../../l10n/app_localizations_scope';

export function InfoScreen() {
  const texts = useAppLocalizations();
  return <Text>{texts.toolInfo}</Text>;
}
