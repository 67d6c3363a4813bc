import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useNUITheme } from '../../shared/nui_theme_context';
import type { NUITheme } from '../../shared/nui_themes';

export interface NUICardProps {
  children?: ReactNode;
  /** For the card's place among its neighbours (margins, flex); the look is the card's own. */
  style?: StyleProp<ViewStyle>;
}

function _boxDecoration(theme: NUITheme): ViewStyle {
  return {
    backgroundColor: theme.colors.card,
    borderWidth: 1,
    borderColor: theme.colors.cardShadow,
    borderRadius: 8,
    overflow: 'hidden',
  };
}

export function NUICard({ children, style }: NUICardProps) {
  const theme = useNUITheme();
  return <View style={[style, _boxDecoration(theme)]}>{children}</View>;
}
