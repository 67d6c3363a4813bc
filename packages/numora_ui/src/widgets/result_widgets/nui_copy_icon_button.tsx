import { Pressable } from 'react-native';

import { nuiFocusRingStyle, useNUIFocusRing } from '../../shared/nui_focus_ring';
import { useNUITheme } from '../../shared/nui_theme_context';
import { NUIIcon } from '../layout/nui_icon';
import { NUITooltip, useNUIHover } from '../layout/nui_tooltip';

/** The copy icon, pinned 8 from the top and right edges of the box it sits in. */
export function NUICopyIconButton({ onPress }: { onPress: () => void }) {
  const theme = useNUITheme();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  const [hovered, hoverHandlers] = useNUIHover();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Copy"
      onPress={onPress}
      {...ringHandlers}
      {...hoverHandlers}
      hitSlop={8}
      style={[{ position: 'absolute', top: 8, right: 8, borderRadius: 4 }, nuiFocusRingStyle(theme, ringShown)]}
    >
      <NUIIcon path="assets/icons/copy.svg" width={24} height={24} color={theme.colors.onSurface} />
      <NUITooltip text="Copy" visible={hovered || ringShown} />
    </Pressable>
  );
}
