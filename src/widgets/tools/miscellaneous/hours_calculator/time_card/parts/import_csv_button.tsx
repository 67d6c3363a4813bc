import { NUITextButton } from 'numora_ui';

import { useListenable } from '@/providers/use_listenable';
import type { TimeCardPartProps } from '../time_card_contract';
import { useTimeCardTexts } from './use_time_card_texts';

/** Below the result while the card holds no shift and no import is open: "Import CSV" opens the card with its import panel. */
export function ImportCsvButton({ gate, holder }: TimeCardPartProps) {
  const state = useListenable(holder);
  const texts = useTimeCardTexts();
  if (state.shifts.length > 0 || state.importing) return null;
  return (
    <NUITextButton
      text={texts.importCsv}
      height={38}
      onTap={() => {
        holder.setImporting(true);
        gate.showCard();
      }}
    />
  );
}
