import { nuiTouchOutset } from './nui_touch_area';
import { nuiTouchReach, type NUITouchReach } from './nui_touch_reach';

/** The same reach above and below, growing a control `drawnHeight` high (its border included) to a finger's height. */
export function nuiVerticalTouchReach(drawnHeight: number, borderWidth = 0): NUITouchReach {
  const outset = nuiTouchOutset(drawnHeight);
  return nuiTouchReach({ top: outset, bottom: outset }, borderWidth);
}
