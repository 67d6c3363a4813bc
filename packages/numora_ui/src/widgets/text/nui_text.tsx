import { Text, type TextProps } from 'react-native';

import { useNUITheme } from '../../shared/nui_theme_context';
import type { NUITextTheme } from '../../shared/nui_themes';

export interface NUITextProps extends TextProps {
  /** The theme's text style the text is set in; `style` only adjusts it. */
  variant: keyof NUITextTheme;
}

/** Text in one of the theme's type styles: its family, size, weight and colour, in the theme in force. */
export function NUIText({ variant, style, ...props }: NUITextProps) {
  const theme = useNUITheme();
  return <Text {...props} style={[theme.text[variant], style]} />;
}
