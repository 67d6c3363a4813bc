/*
 * Draws a captioned button in a primary or secondary look. The theme and `isSecondary` pick the
 * fill and the caption's style, while NUIButtonFrame brings the press handling, the focus ring and
 * the tap reach around them.
 */
import { Text, type TextStyle, type ViewStyle } from 'react-native';

import { nuiLightShadow, nuiWidth } from '../../shared/nui_decorations';
import { nuiFontStyle } from '../../shared/nui_fonts';
import { useNUITheme } from '../../shared/nui_theme_context';
import type { NUITheme } from '../../shared/nui_themes';
import { NUIButtonFrame } from './nui_button_frame';
import { nuiCaptionFit } from './nui_caption_fit';

export interface NUIButtonProps {
  text: string;
  onTap: () => void;
  /** Absent or `Infinity`: as wide as the place. */
  width?: number;
  /**
   * Used twice: as the least height of the drawn box, and by the frame to work out the tap reach.
   * At 36 the reach is (44 - 36) / 2 = 4 above and below; from 44 up it is 0.
   */
  height: number;
  isSecondary?: boolean;
}

/**
 * Gives the fill only; the caption's colour comes from getDefaultTextStyle, so both need the same
 * `isSecondary` to stay a matching pair.
 */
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
  return (
    <NUIButtonFrame
      label={text}
      onTap={onTap}
      height={height}
      // A text longer than the button's line makes it taller rather than being cut.
      style={[_decoration(theme, isSecondary), nuiWidth(width), { minHeight: height, paddingHorizontal: 8 }]}
    >
      <Text {...nuiCaptionFit(text)} style={[getDefaultTextStyle(theme, isSecondary), { textAlign: 'center' }]}>
        {text}
      </Text>
    </NUIButtonFrame>
  );
}
