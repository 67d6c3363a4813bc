import { NUIButton } from 'numora_ui';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { useCopyToClipboard } from '@/utils/ui_helpers';
import type { TimeCardHolder, TimeCardState } from '../model/time_card_holder';
import { cardCsv } from '../model/card_csv';
import { cardPay } from '../model/pay_rules/card_pay';
import { timeCardText } from '../model/time_card_text';
import { useTimeCardTexts } from './use_time_card_texts';

/** How long the clear button waits for its second press. */
export const CLEAR_CONFIRM_MS = 4000;

/** Copy the card as a message or as CSV, and clear it: a first press asks, a second within a few seconds clears. */
export function TimeCardActions({ holder, state }: { holder: TimeCardHolder; state: TimeCardState }) {
  const texts = useTimeCardTexts();
  const words = useAppLocalizations();
  const copy = useCopyToClipboard();
  const [armed, setArmed] = useState(false);
  const disarm = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(disarm.current), []);

  const shifts = () => state.shifts.map((entry) => entry.shift);
  const onClear = () => {
    clearTimeout(disarm.current);
    if (armed) {
      setArmed(false);
      holder.clear();
      return;
    }
    setArmed(true);
    disarm.current = setTimeout(() => setArmed(false), CLEAR_CONFIRM_MS);
  };

  return (
    <View style={{ rowGap: 12 }}>
      <View style={{ flexDirection: 'row', columnGap: 16 }}>
        <View style={{ flex: 1 }}>
          <NUIButton
            text={texts.copyAsText}
            isSecondary
            width={Infinity}
            height={38}
            onTap={() => copy(timeCardText(shifts(), state.settings, texts, words, cardPay(holder.layout, state.settings).pay?.card))}
          />
        </View>
        <View style={{ flex: 1 }}>
          <NUIButton
            text={texts.copyAsCsv}
            isSecondary
            width={Infinity}
            height={38}
            onTap={() => copy(cardCsv(holder.layout, state.settings))}
          />
        </View>
      </View>
      <NUIButton text={armed ? texts.pressAgainToClear : texts.clearTimeCard} isSecondary width={Infinity} height={38} onTap={onClear} />
    </View>
  );
}
