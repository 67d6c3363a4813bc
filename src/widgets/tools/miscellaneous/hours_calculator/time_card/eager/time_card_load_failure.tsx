import { NUIText, NUITextButton } from 'numora_ui';
import { View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';

/** In the card's place while its code doesn't come: what went wrong, and a way to ask again at once. */
export function TimeCardLoadFailure({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <View testID="time-card-load-failure" style={{ rowGap: 8, paddingVertical: 8 }}>
      <NUIText variant="bodyMedium">{texts.timeCardCouldNotBeLoaded}</NUIText>
      <View style={{ alignSelf: 'flex-start' }}>
        <NUITextButton text={texts.tryAgain} height={38} onTap={onRetry} />
      </View>
    </View>
  );
}
