import type { DimensionValue, ViewStyle } from 'react-native';

import type { NUITheme } from './nui_themes';

/** The kit's light drop shadow. */
export function nuiLightShadow(theme: NUITheme): ViewStyle {
  return { boxShadow: theme.shadows.light };
}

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
    ...nuiLightShadow(theme),
  };
}
