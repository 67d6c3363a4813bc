/*
 * Writes how many numbers the pool has left, with a button that resets it. It listens to both the
 * options, which decide whether the line shows, and the pool holder, whose status gives the
 * counts.
 */
import { NUIText, NUITextButton } from 'numora_ui';
import { View } from 'react-native';

import { useNotified } from '@/providers/use_notified';
import type { DrawOptionsState } from './draw_options_state';
import type { DrawPoolHolder } from './draw_pool_holder';
import type { PoolStatus } from './draw_with_options';

/**
 * The closing dot separates the text from the button beside it: 37 left of 39 gives "37 of 39 left
 * ·".
 */
function poolLineText(status: PoolStatus): string {
  const left = `${status.left} of ${status.total} left`;
  return status.fresh ? `New range, fresh pool · ${left} ·` : `${left} ·`;
}

// "37 of 49 left · Reset pool" below the result, while draws use up the pool.
export function DrawPoolLine({ options, pool }: { options: DrawOptionsState; pool: DrawPoolHolder }) {
  useNotified(options);
  const status = useNotified(pool, (holder) => holder.status);
  // This return has to stay below both `useNotified` calls, since React needs the same hooks on
  // each render. The status is null until a pool has been drawn or read.
  if (options.repeats !== 'Not until reset' || status === null) return null;
  return (
    <View
      testID="draw-pool-line"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        columnGap: 4,
        paddingTop: 4,
        paddingHorizontal: 4,
      }}
    >
      <NUIText variant="bodySmall">{poolLineText(status)}</NUIText>
      <NUITextButton text="Reset pool" onTap={() => pool.reset()} height={32} />
    </View>
  );
}
