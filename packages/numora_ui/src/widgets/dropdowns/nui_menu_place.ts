import type { ViewStyle } from 'react-native';

/** An anchor's frame in window coordinates, as `measureInWindow` reports it (already scaled). */
export interface NUIAnchorFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type NUIMenuPlace =
  | { readonly above: false; readonly top: number; readonly maxHeight: number }
  | { readonly above: true; readonly bottom: number; readonly maxHeight: number };

export interface NUIMenuPlaceInput {
  /** The anchor in window coordinates, or null until it is measured. */
  readonly frame: NUIAnchorFrame | null;
  readonly scale: number;
  /** The window's height in layout units. */
  readonly layerHeight: number;
  /** How far below the anchor's foot the menu starts. */
  readonly dy: number;
  /** The entries' own height, or null until they are laid out. */
  readonly entriesHeight: number | null;
}

/**
 * Where a menu stands, in layout units: under its anchor, unless its entries do not fit there and there is more
 * room above, as for an anchor at the window's foot; then it opens upwards from the anchor's top.
 */
export function nuiMenuPlace({ frame, scale, layerHeight, dy, entriesHeight }: NUIMenuPlaceInput): NUIMenuPlace {
  if (frame === null) return { above: false, top: 0, maxHeight: layerHeight };
  const top = (frame.y + frame.height) / scale + dy;
  const roomBelow = Math.max(0, layerHeight - top);
  const roomAbove = Math.max(0, frame.y / scale - dy);
  if (entriesHeight !== null && entriesHeight > roomBelow && roomAbove > roomBelow) {
    return { above: true, bottom: layerHeight - frame.y / scale + dy, maxHeight: roomAbove };
  }
  return { above: false, top, maxHeight: roomBelow };
}

/** A menu opened upwards is square where it meets its anchor, at its foot, and rounded where the other is. */
export function nuiFlippedCorners(style: ViewStyle): ViewStyle {
  return {
    borderTopLeftRadius: style.borderBottomLeftRadius,
    borderTopRightRadius: style.borderBottomRightRadius,
    borderBottomLeftRadius: style.borderTopLeftRadius,
    borderBottomRightRadius: style.borderTopRightRadius,
  };
}
