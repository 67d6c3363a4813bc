import type { ViewStyle } from 'react-native';

import { nuiMenuShadow } from '../../shared/nui_decorations';
import type { NUITheme } from '../../shared/nui_themes';

/** The look of both dropdown menus: card colour, square top, bottom corners rounded 20. */
export function nuiMenuBoxDecoration(theme: NUITheme, { elevated = false } = {}): ViewStyle {
  return {
    backgroundColor: theme.colors.card,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    // The toolkit's elevation 8 adds its own shadow under the decoration's two.
    boxShadow: elevated ? `${nuiMenuShadow.boxShadow as string}, ${elevation8Shadow}` : nuiMenuShadow.boxShadow,
  };
}

const elevation8Shadow = '0px 5px 10px rgba(0,0,0,0.2)';

/** Entries are the toolkit's default 48 high. */
export const nuiMenuItemHeight = 48;
