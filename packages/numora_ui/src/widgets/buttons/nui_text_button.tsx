import { Pressable, Text } from 'react-native';

import { nuiWidth } from '../../shared/nui_decorations';
import { nuiFocusRingStyle, useNUIFocusRing } from '../../shared/nui_focus_ring';
import { nuiFontStyle } from '../../shared/nui_fonts';
import { useNUITheme } from '../../shared/nui_theme_context';

export interface NUITextButtonProps {
  text: string;
  onTap: () => void;
  width?: number;
  height: number;
}

export function NUITextButton({ text, onTap, width, height }: NUITextButtonProps) {
  const theme = useNUITheme();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      {...ringHandlers}
      style={[
        nuiWidth(width),
        { minHeight: height, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
        nuiFocusRingStyle(theme, ringShown),
      ]}
    >
      <Text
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
