import { Text, type TextProps } from 'react-native';

import { useNUITheme } from '../../shared/nui_theme_context';
import { nuiJoinedUnitsIn } from '../../utils/nui_joined_units';
import type { NUITextTheme } from '../../shared/nui_themes';

export interface NUITextProps extends TextProps {
  /** The theme's text style the text is set in; `style` only adjusts it. */
  variant: keyof NUITextTheme;
  /** Drawn exactly as given, every space a plain one: data a person selects and pastes elsewhere (a receipt). */
  verbatim?: boolean;
}

/**
 * Text in one of the theme's type styles: its family, size, weight and colour, in the theme in force. A number
 * stays on one line with its unit.
 */
export function NUIText({ variant, style, children, verbatim = false, ...props }: NUITextProps) {
  const theme = useNUITheme();
  return (
    <Text {...props} style={[theme.text[variant], style]}>
      {verbatim ? children : nuiJoinedUnitsIn(children)}
    </Text>
  );
}
