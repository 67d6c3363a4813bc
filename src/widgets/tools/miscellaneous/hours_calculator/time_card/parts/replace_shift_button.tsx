import { NUIButton } from 'numora_ui';

import { useListenable } from '@/providers/use_listenable';
import { replaceShift } from './card_messages';
import type { TimeCardPartProps } from '../time_card_contract';
import { useTimeCardTexts } from './use_time_card_texts';

/** Below the result while a shift is being corrected: the result just calculated takes that shift's place. */
export function ReplaceShiftButton({ gate, holder }: TimeCardPartProps) {
  const state = useListenable(holder);
  const texts = useTimeCardTexts();
  const number = state.correcting === undefined ? undefined : holder.numberOf(state.correcting);
  if (number === undefined) return null;
  return (
    <NUIButton
      text={texts.replaceShift(number)}
      isSecondary={false}
      width={Infinity}
      height={38}
      onTap={() => replaceShift(holder, gate)}
    />
  );
}
