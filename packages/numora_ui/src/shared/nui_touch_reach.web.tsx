import { View } from 'react-native';

import type { NUIOutset } from './nui_touch_area';
import type { NUITouchReach } from './nui_touch_reach';

/**
 * A browser has no hit slop: an empty box inside the control, reaching out beyond its edges, takes the taps there
 * and hands them on to the control, which draws exactly as before. It lies under the control's content, so a tap
 * on a text field's text still places the caret.
 */
export function nuiTouchReach({ top = 0, right = 0, bottom = 0, left = 0 }: NUIOutset, borderWidth = 0): NUITouchReach {
  // An absolute box is placed from the inner edge of the control's border.
  const edge = (outset: number) => -(outset + borderWidth);
  return {
    hitSlop: undefined,
    reach: <View testID="nui-touch-reach" style={{ position: 'absolute', top: edge(top), right: edge(right), bottom: edge(bottom), left: edge(left), zIndex: -1 }} />,
  };
}
