import type { ViewStyle } from 'react-native';

/** The least width and height a finger can hit reliably, in layout units. */
export const nuiLeastTouchSize = 44;

export interface NUIOutset {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/** The space on each side that grows a drawn length to the least touch size; none when it is already as large. */
export function nuiTouchOutset(drawn: number, least: number = nuiLeastTouchSize): number {
  return Math.max(0, (least - drawn) / 2);
}

/**
 * Widens a tappable box beyond what it draws: the padding takes taps, the negative margin takes the padding back
 * out of the layout, so neighbours stand where they did, and the box is raised over the neighbours its padding
 * reaches under, which would otherwise take those taps. The browser has no hit slop, so this is the one way that
 * holds on every platform.
 */
export function nuiTouchAreaStyle({ top = 0, right = 0, bottom = 0, left = 0 }: NUIOutset): ViewStyle {
  return {
    paddingTop: top,
    paddingRight: right,
    paddingBottom: bottom,
    paddingLeft: left,
    marginTop: -top,
    marginRight: -right,
    marginBottom: -bottom,
    marginLeft: -left,
    zIndex: 1,
  };
}

/**
 * For the outermost box of a control whose tap area reaches beyond it: a browser paints a later neighbour over
 * an earlier box, and would hand it the taps on that reach.
 */
export const nuiAboveLaterNeighbours: ViewStyle = { zIndex: 1 };
