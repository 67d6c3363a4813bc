import { NUITextButton } from 'numora_ui';
import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { useListenable } from '@/providers/use_listenable';
import type { ResultList } from '@/widgets/tools/result_list';
import type { TimeCardGate } from './time_card_gate';

function useOpened(gate: TimeCardGate) {
  useSyncExternalStore(gate.subscribe, () => gate.version);
  return gate.opened;
}

/** The card's box, or the form's correction banner, once the card is open; nothing before. */
export function TimeCardPart({ gate, part }: { gate: TimeCardGate; part: 'box' | 'banner' }) {
  const opened = useOpened(gate);
  if (opened === undefined) return null;
  const Part = part === 'box' ? opened.code.TimeCardBox : opened.code.CorrectionBanner;
  return <Part gate={gate} holder={opened.holder} />;
}

/** Below a result and its notes: "Add to time card" (and "Replace shift N" while one is being corrected). */
export function TimeCardResultActions({ gate, results }: { gate: TimeCardGate; results: ResultList }) {
  const rows = useListenable(results);
  const texts = useAppLocalizations();
  const opened = useOpened(gate);
  const shown = rows.length > 0;
  useEffect(() => {
    if (shown) gate.preload();
  }, [gate, shown]);
  if (!shown) return null;
  return (
    <View testID="time-card-result-actions" style={{ paddingTop: 8, rowGap: 8 }}>
      {opened === undefined ? null : <opened.code.ReplaceShiftButton gate={gate} holder={opened.holder} />}
      <NUITextButton text={texts.addToTimeCard} height={38} onTap={() => void gate.add()} />
    </View>
  );
}
