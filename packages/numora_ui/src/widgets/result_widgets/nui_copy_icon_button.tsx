import { Pressable, View } from 'react-native';

import { nuiFocusRingStyle, useNUIFocusRing } from '../../shared/nui_focus_ring';
import { useNUITheme } from '../../shared/nui_theme_context';
import { nuiLeastTouchSize } from '../../shared/nui_touch_area';
import { NUIIcon } from '../layout/nui_icon';
import { NUITooltip, useNUIHover, type NUITooltipPlacement } from '../layout/nui_tooltip';

const iconSize = 24;
const edgeInset = 8;
// The area a finger hits is of the least touch size and starts at the box's corner, so it reaches no further out
// than the box (a card clips it there) and grows towards the inside instead.
const reach = nuiLeastTouchSize - iconSize - edgeInset;

/**
 * The copy icon, pinned 8 from the top and right edges of the box it sits in. Its tooltip stands where it covers
 * no value: `start`, beside the icon, where that side is free (the card's header); else `above` it.
 */
export function NUICopyIconButton({
  name,
  onPress,
  tooltipPlacement,
}: {
  /** The accessible name; the tooltip always says "Copy". */
  name: string;
  onPress: () => void;
  tooltipPlacement: NUITooltipPlacement;
}) {
  const theme = useNUITheme();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  const [hovered, hoverHandlers] = useNUIHover();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      {...ringHandlers}
      {...hoverHandlers}
      style={[
        // Above the rows drawn after it, which its area reaches over.
        { position: 'absolute', top: 0, right: 0, zIndex: 1, paddingTop: edgeInset, paddingRight: edgeInset, paddingBottom: reach, paddingLeft: reach },
        nuiFocusRingStyle(theme, false),
      ]}
    >
      <View style={[{ borderRadius: 4 }, nuiFocusRingStyle(theme, ringShown)]}>
        <NUIIcon path="assets/icons/copy.svg" width={iconSize} height={iconSize} color={theme.colors.onSurface} />
        <NUITooltip text="Copy" visible={hovered || ringShown} placement={tooltipPlacement} />
      </View>
    </Pressable>
  );
}
