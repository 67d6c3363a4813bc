import { NUIButton, NUIText } from 'numora_ui';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';

/** What a page shows while its code doesn't come: what went wrong, and a way to ask again at once. */
export function PageLoadFailure({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <View role="main" style={styles.page}>
      <NUIText role="heading" aria-level={1} variant="titleMedium" style={styles.message}>
        {texts.pageCouldNotBeLoaded}
      </NUIText>
      <NUIButton text={texts.tryAgain} onTap={onRetry} width={160} height={44} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
