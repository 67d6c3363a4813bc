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
}

export function NUITextButton({ text, onTap, width, height }: NUITextButtonProps) {
  const theme = useNUITheme();
  return (
    <NUIButtonFrame
      label={text}
      onTap={onTap}
      height={height}
      style={[nuiWidth(width), { minHeight: height, alignItems: 'center', justifyContent: 'center', borderRadius: 6 }]}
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
