import { NUIButton, useNUITheme } from 'numora_ui';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/app_localizations_scope';

/** What a page shows while its code doesn't come: what went wrong, and a way to ask again at once. */
export function PageLoadFailure({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  const { text } = useNUITheme();
  return (
    <View role="main" style={styles.page}>
      <Text role="heading" aria-level={1} style={[text.titleMedium, styles.message]}>
        {texts.pageCouldNotBeLoaded}
      </Text>
      <NUIButton text={texts.tryAgain} onTap={onRetry} width={160} height={44} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
