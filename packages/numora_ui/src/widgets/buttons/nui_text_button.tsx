import { Pressable, Text } from 'react-native';

import { nuiWidth } from '../../shared/nui_decorations';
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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={[nuiWidth(width), { height, alignItems: 'center', justifyContent: 'center' }]}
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
