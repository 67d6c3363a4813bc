import { useMemo } from 'react';

import { useNotified } from '@/providers/use_notified';
import { MiscellaneousHoursCalculatorScreen } from '@/screens/tools/miscellaneous/hours_calculator_screen/miscellaneous_hours_calculator_screen';
import type { HomeLayerState } from './home_layer_state';
import { PageCard } from './page_card';
import { PageHandleContext, type PageHandle } from './page_handle';

const nowhereBelow = () => undefined;

/**
 * The web's home page, drawn from the first frame, before the navigator's code has come, and kept the same page
 * once it has: the navigator's stack lies over it and tells it how to draw its card.
 */
export function HomeLayer({ state }: { state: HomeLayerState }) {
  const card = useNotified(state, (layer) => layer.card);
  const handle = useMemo<PageHandle>(
    () => ({ onTop: card.onTop, hasPageBelow: false, open: state.open, popToTop: nowhereBelow }),
    [card.onTop, state],
  );
  return (
    <PageHandleContext.Provider value={handle}>
      <PageCard
        {...card}
        viewRef={(view) => {
          // On the web a view is its DOM element.
          state.setNode(view as unknown as HTMLElement | null);
        }}
      >
        <MiscellaneousHoursCalculatorScreen />
      </PageCard>
    </PageHandleContext.Provider>
  );
}
