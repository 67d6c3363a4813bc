import { Text } from 'react-native';

import { nuiWidth } from '../../shared/nui_decorations';
import { nuiFontStyle } from '../../shared/nui_fonts';
import { useNUITheme } from '../../shared/nui_theme_context';
import { NUIButtonFrame } from './nui_button_frame';
import { nuiCaptionFit } from './nui_caption_fit';

export interface NUITextButtonProps {
  text: string;
  onTap: () => void;
  width?: number;
  height: number;
  /** A button that cannot act now: dimmed, taking no press, and said to be unavailable. */
  disabled?: boolean;
}

/** How much of its colour a button that cannot act keeps. */
const DISABLED_OPACITY = 0.45;

export function NUITextButton({ text, onTap, width, height, disabled = false }: NUITextButtonProps) {
  const theme = useNUITheme();
  return (
    <NUIButtonFrame
      label={text}
      onTap={onTap}
      height={height}
      disabled={disabled}
      style={[
        nuiWidth(width),
        { minHeight: height, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
        disabled && { opacity: DISABLED_OPACITY },
      ]}
    >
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
    </NUIButtonFrame>
  );
}
