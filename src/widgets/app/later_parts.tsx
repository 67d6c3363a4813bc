import type { ComponentType } from 'react';

import { ValueNotifier } from '@/providers/change_notifier';
import { useListenable } from '@/providers/use_listenable';
import type { HomeLayerState } from './page_stack/home_layer_state';

/** What a browser fetches right after the first frame, in one bundle: all that the home form can do without. */
export interface LaterParts {
  LaterNavigator: ComponentType<{ home: HomeLayerState }>;
  AppToastOverlay: ComponentType;
  SharedGoogleAdsBanner: ComponentType;
  MainAppBarTools: ComponentType<{ routeName?: string }>;
}

/** The later parts, once their bundle has run; the root fetches it. */
export const laterParts = new ValueNotifier<LaterParts | undefined>(undefined);

/** A part of a screen drawn from the later parts: its stand-in (or nothing) until they are in. */
export function laterPart<P extends object>(pick: (parts: LaterParts) => ComponentType<P>, StandIn?: ComponentType<P>): ComponentType<P> {
  function LaterPart(props: P) {
    const parts = useListenable(laterParts);
    if (parts !== undefined) {
      const Part = pick(parts);
      return <Part {...props} />;
    }
    return StandIn === undefined ? null : <StandIn {...props} />;
  }
  return LaterPart;
}
