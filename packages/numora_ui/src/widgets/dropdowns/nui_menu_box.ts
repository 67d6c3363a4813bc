import type { ViewStyle } from 'react-native';

import type { NUITheme } from '../../shared/nui_themes';

/** The look of both dropdown menus: card colour, square top, bottom corners rounded 20. */
export function nuiMenuBoxDecoration(theme: NUITheme, { elevated = false } = {}): ViewStyle {
  return {
    backgroundColor: theme.colors.card,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    boxShadow: elevated ? theme.shadows.menuElevated : theme.shadows.menu,
  };
}

/** Entries are the toolkit's default 48 high. */
export const nuiMenuItemHeight = 48;
