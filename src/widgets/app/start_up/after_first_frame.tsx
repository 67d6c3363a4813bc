import type { ReactNode } from 'react';

import { useListenableInTransition } from '@/providers/use_listenable_in_transition';
import { firstFrameDrawn } from './first_frame';

/**
 * A part of a screen that the first keys don't need (a result's place, the foot's banner, the top bar's tools):
 * drawn right after the app's first frame, in slices that give way to a key, and at once on any later one.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useListenableInTransition(firstFrameDrawn) ? children : null;
}
