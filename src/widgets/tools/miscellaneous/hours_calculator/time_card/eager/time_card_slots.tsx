import { NUITextButton } from 'numora_ui';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { useListenable } from '@/providers/use_listenable';
import { useNotified } from '@/providers/use_notified';
import type { ResultList } from '@/widgets/tools/result_list';
import type { TimeCardGate } from './time_card_gate';

function useWanted(gate: TimeCardGate) {
  return useNotified(gate, (holder) => holder.wanted);
}

/** The card's box, or the form's correction banner, once the card has its place; nothing before. */
export function TimeCardPart({ gate, part }: { gate: TimeCardGate; part: 'box' | 'banner' }) {
  if (!useWanted(gate)) return null;
  return <gate.parts.component part={part} />;
}

/**
 * Below a result and its notes: "Add to time card" (and "Replace shift N" while one is being corrected), and while
 * the card holds no shift, "Import CSV", which the card itself offers once it holds one.
 */
export function TimeCardResultActions({ gate, results }: { gate: TimeCardGate; results: ResultList }) {
  const rows = useListenable(results);
  const texts = useAppLocalizations();
  const wanted = useWanted(gate);
  const shown = rows.length > 0;
  const current = useNotified(gate, (holder) => holder.lastCalculated !== undefined);
  useEffect(() => {
    if (shown) gate.preload();
  }, [gate, shown]);
  if (!shown) return null;
  return (
    <View testID="time-card-result-actions" style={{ paddingTop: 8, rowGap: 8 }}>
      {wanted ? <gate.parts.component part="replaceButton" /> : null}
      <NUITextButton text={texts.addToTimeCard} height={38} disabled={!current} onTap={() => void gate.add()} />
      <gate.parts.component part="importButton" />
    </View>
  );
}
