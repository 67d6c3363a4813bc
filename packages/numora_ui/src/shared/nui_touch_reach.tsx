import type { ReactNode } from 'react';
import type { Insets } from 'react-native';

import type { NUIOutset } from './nui_touch_area';

/** How a control takes taps beyond its edges: a hit slop for its Pressable, or a child to put inside it. */
export interface NUITouchReach {
  readonly hitSlop: Insets | undefined;
  readonly reach: ReactNode;
}

/**
 * Phones take taps beyond a control's edges through its hit slop; nothing is added to what it draws. The slop is
 * measured from the outer edge of the control's border, whatever `borderWidth` (a browser needs it).
 */
export function nuiTouchReach({ top = 0, right = 0, bottom = 0, left = 0 }: NUIOutset, borderWidth = 0): NUITouchReach {
  return { hitSlop: { top, right, bottom, left }, reach: null };
}

