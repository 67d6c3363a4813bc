import type { DimensionValue, ViewStyle } from 'react-native';

import type { NUITheme } from './nui_themes';

/** The kit's light drop shadow: black at 5 %, 1 px down, blur 2. */
export const nuiLightShadow: ViewStyle = { boxShadow: '0px 1px 2px rgba(0,0,0,0.05)' };

/** The menus' two shadows: black at 5 %, 4 down, blur 6; black at 10 %, 10 down, blur 15. */
export const nuiMenuShadow: ViewStyle = {
  boxShadow: '0px 4px 6px rgba(0,0,0,0.05), 0px 10px 15px rgba(0,0,0,0.1)',
};

/** An absent or infinite width takes the whole width of the place. */
export function nuiWidth(width: number | undefined): ViewStyle {
  return width === undefined || width === Infinity ? { alignSelf: 'stretch' } : { width: width as DimensionValue };
}

/** The framed box of inputs and dropdown buttons: card fill, 1-px card-shadow border, corners 6, light shadow. */
export function nuiFieldBoxDecoration(theme: NUITheme): ViewStyle {
  return {
    backgroundColor: theme.colors.card,
    borderWidth: 1,
    borderColor: theme.colors.cardShadow,
    borderRadius: 6,
    ...nuiLightShadow,
  };
}
