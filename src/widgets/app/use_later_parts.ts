import { useListenableInTransition } from '@/providers/use_listenable_in_transition';
import { laterParts, type LaterParts } from './later_parts';

/**
 * The later parts as the caller last drew them. Their arrival redraws it as a transition, in slices that a key or a
 * tap interrupts: drawing the navigator and the toasts never holds back what a person types into the form.
 */
export function useLaterParts(): LaterParts | undefined {
  return useListenableInTransition(laterParts);
}
