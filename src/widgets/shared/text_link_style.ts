import type { NUITheme } from 'numora_ui';
import type { TextStyle } from 'react-native';

/** A link reads as one: the theme's accent colour on cards, underlined so it shows without colour too. */
export const linkStyle = (theme: NUITheme): TextStyle => ({ color: theme.colors.onSecondary, textDecorationLine: 'underline' });
