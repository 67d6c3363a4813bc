import { NUIButton, NUIText } from 'numora_ui';
import { View } from 'react-native';

import { useCopyToClipboard } from '@/utils/ui_helpers';
import type { TimeCardHolder, UnreadableCard } from '../model/time_card_holder';
import { useTimeCardTexts } from './use_time_card_texts';

/**
 * What the card says of a kept card it could not read: once, with its text to copy out. One still in the card's
 * place (it could not be moved aside) stops the saving, and only a person who could copy it clears it.
 */
export function UnreadableCardNotice({ holder, unreadable }: { holder: TimeCardHolder; unreadable: UnreadableCard }) {
  const texts = useTimeCardTexts();
  const copy = useCopyToClipboard();
  const button = { isSecondary: true, width: Infinity, height: 38 } as const;
  return (
    <View testID="time-card-unreadable" role="alert" style={{ rowGap: 8 }}>
      <NUIText variant="bodyMedium">{texts.unreadableCardKeptAside}</NUIText>
      {unreadable.inTheWay ? <NUIText variant="bodyMedium">{texts.unreadableCardInTheWay}</NUIText> : null}
      <View style={{ flexDirection: 'row', columnGap: 16 }}>
        <View style={{ flex: 1 }}>
          <NUIButton text={texts.copyKeptText} {...button} onTap={() => copy(unreadable.text)} />
        </View>
        <View style={{ flex: 1 }}>
          {unreadable.inTheWay ? (
            <NUIButton text={texts.clearKeptText} {...button} onTap={() => void holder.clearUnreadable()} />
          ) : (
            <NUIButton text={texts.dismissMessage} {...button} onTap={() => holder.dismissUnreadable()} />
          )}
        </View>
      </View>
    </View>
  );
}
