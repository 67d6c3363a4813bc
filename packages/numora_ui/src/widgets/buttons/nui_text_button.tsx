import { Pressable, Text } from 'react-native';

import { nuiWidth } from '../../shared/nui_decorations';
import { nuiFocusRingStyle, useNUIFocusRing } from '../../shared/nui_focus_ring';
import { nuiFontStyle } from '../../shared/nui_fonts';
import { useNUITheme } from '../../shared/nui_theme_context';
import { nuiAboveLaterNeighbours } from '../../shared/nui_touch_area';
import { nuiVerticalTouchReach } from '../../shared/nui_vertical_touch_reach';
import { nuiCaptionFit } from './nui_caption_fit';

export interface NUITextButtonProps {
  text: string;
  onTap: () => void;
  width?: number;
  height: number;
  /** A button that cannot act now: dimmed, out of the tab order's actions, and said to be unavailable. */
  disabled?: boolean;
}

/** How much of its colour a button that cannot act keeps. */
const DISABLED_OPACITY = 0.45;

export function NUITextButton({ text, onTap, width, height, disabled = false }: NUITextButtonProps) {
  const theme = useNUITheme();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  const { hitSlop, reach } = nuiVerticalTouchReach(height);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onTap}
      {...ringHandlers}
      hitSlop={hitSlop}
      style={[
        nuiWidth(width),
        { minHeight: height, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
        nuiAboveLaterNeighbours,
        disabled && { opacity: DISABLED_OPACITY },
        nuiFocusRingStyle(theme, ringShown),
      ]}
    >
      {reach}
      <Text
        {...nuiCaptionFit(text)}
        style={{
          color: theme.colors.onSecondary,
          fontSize: theme.text.bodyMedium.fontSize,
          textAlign: 'center',
          ...nuiFontStyle('500'),
        }}
      >
        {text}
      </Text>
    </Pressable>
  );
}
