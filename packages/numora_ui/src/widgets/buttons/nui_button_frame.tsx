import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { nuiFocusRingStyle, useNUIFocusRing } from '../../shared/nui_focus_ring';
import { useNUITheme } from '../../shared/nui_theme_context';
import { nuiAboveLaterNeighbours } from '../../shared/nui_touch_area';
import { nuiVerticalTouchReach } from '../../shared/nui_vertical_touch_reach';

export interface NUIButtonFrameProps {
  /** The button's name, as it is read out. */
  label: string;
  onTap: () => void;
  /** The height drawn; a button lower than a finger takes taps a little above and below it. */
  height: number;
  style: StyleProp<ViewStyle>;
  /** A button that cannot act now: it takes no press and is said to be unavailable. */
  disabled?: boolean;
  children: ReactNode;
}

/**
 * What every kit button is around its caption: a button by role and name, the focus ring when the keyboard brought
 * the focus, and the reach that grows a low button to a finger's height, raised over the neighbours it reaches.
 */
export function NUIButtonFrame({ label, onTap, height, style, disabled = false, children }: NUIButtonFrameProps) {
  const theme = useNUITheme();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  const { hitSlop, reach } = nuiVerticalTouchReach(height);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onTap}
      {...ringHandlers}
      hitSlop={hitSlop}
      style={[style, nuiAboveLaterNeighbours, nuiFocusRingStyle(theme, ringShown)]}
    >
      {reach}
      {children}
    </Pressable>
  );
}
