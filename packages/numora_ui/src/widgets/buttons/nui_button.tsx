import { Pressable, Text, type TextStyle, type ViewStyle } from 'react-native';

import { nuiLightShadow, nuiWidth } from '../../shared/nui_decorations';
import { nuiFocusRingStyle, useNUIFocusRing } from '../../shared/nui_focus_ring';
import { nuiFontStyle } from '../../shared/nui_fonts';
import { useNUITheme } from '../../shared/nui_theme_context';
import type { NUITheme } from '../../shared/nui_themes';
import { nuiAboveLaterNeighbours } from '../../shared/nui_touch_area';
import { nuiVerticalTouchReach } from '../../shared/nui_vertical_touch_reach';
import { nuiCaptionFit } from './nui_caption_fit';

export interface NUIButtonProps {
  text: string;
  onTap: () => void;
  /** Absent or `Infinity`: as wide as the place. */
  width?: number;
  height: number;
  isSecondary?: boolean;
}

export function getDefaultColor(theme: NUITheme, isSecondary: boolean): string {
  return isSecondary ? theme.colors.secondary : theme.colors.primary;
}

export function getDefaultTextStyle(theme: NUITheme, isSecondary: boolean): TextStyle {
  return isSecondary
    ? { color: theme.colors.onSecondary, fontSize: 14, ...nuiFontStyle('500') }
    : { color: theme.colors.onPrimary, fontSize: 16, ...nuiFontStyle('500') };
}

function _decoration(theme: NUITheme, isSecondary: boolean): ViewStyle {
  return {
    backgroundColor: getDefaultColor(theme, isSecondary),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    ...nuiLightShadow(theme),
  };
}

export function NUIButton({ text, onTap, width, height, isSecondary = false }: NUIButtonProps) {
  const theme = useNUITheme();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  // Taps reach a little above and below a button lower than a finger.
  const { hitSlop, reach } = nuiVerticalTouchReach(height);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      {...ringHandlers}
      hitSlop={hitSlop}
      // A text longer than the button's line makes it taller rather than being cut.
      style={[_decoration(theme, isSecondary), nuiWidth(width), { minHeight: height, paddingHorizontal: 8 }, nuiAboveLaterNeighbours, nuiFocusRingStyle(theme, ringShown)]}
    >
      {reach}
      <Text {...nuiCaptionFit(text)} style={[getDefaultTextStyle(theme, isSecondary), { textAlign: 'center' }]}>
        {text}
      </Text>
    </Pressable>
  );
}
