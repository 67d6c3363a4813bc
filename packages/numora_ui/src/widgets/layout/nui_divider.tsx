/*
 * Draws a line one unit high across its parent's width, in the theme's divider colour.
 */
import { View } from 'react-native';

import { useNUITheme } from '../../shared/nui_theme_context';

export function NUIDivider() {
  const theme = useNUITheme();
  return <View style={{ height: 1, alignSelf: 'stretch', backgroundColor: theme.colors.divider }} />;
}
