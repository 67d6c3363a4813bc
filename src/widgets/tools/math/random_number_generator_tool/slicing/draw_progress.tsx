import { NUIText, NUITextButton, useNUITheme } from 'numora_ui';
import { View } from 'react-native';

import { useListenable } from '@/providers/use_listenable';
import { groupDigits } from '../components/group_digits';
import type { LongDraw } from './long_draw';

/** "412,000 of 1,000,000" under the Generate button while a long draw runs, a bar for it and "Cancel". */
export function DrawProgress({ draw }: { draw: LongDraw }) {
  const state = useListenable(draw);
  const { colors } = useNUITheme();
  if (state === null || !state.shown) return null;
  const text = `${groupDigits(state.done)} of ${groupDigits(state.total)}`;
  return (
    <View style={{ paddingTop: 12, rowGap: 6 }}>
      <View
        accessible
        role="progressbar"
        aria-label="Drawing numbers"
        aria-valuemin={0}
        aria-valuemax={state.total}
        aria-valuenow={state.done}
        aria-valuetext={text}
        // The tinted buttons' pair of colours: the share done stands out from the rest by more than 3:1 in both themes.
        style={{ height: 6, borderRadius: 3, backgroundColor: colors.secondary, overflow: 'hidden' }}
      >
        <View style={{ height: 6, width: `${(100 * state.done) / state.total}%`, backgroundColor: colors.onSecondary }} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 8 }}>
        <NUIText variant="bodySmall">{text}</NUIText>
        <NUITextButton text="Cancel" onTap={() => draw.cancel()} height={38} />
      </View>
    </View>
  );
}
