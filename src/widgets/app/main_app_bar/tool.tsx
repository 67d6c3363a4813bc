import {
  NUIIcon,
  nuiFocusRingStyle,
  nuiTouchAreaStyle,
  NUITooltip,
  useNUIFocusRing,
  useNUIHover,
  useNUITheme,
  type NUIIconPath,
} from 'numora_ui';
import { Pressable, StyleSheet, View } from 'react-native';

import { MAIN_APP_BAR_HEIGHT, TOOL_GAP, TOOL_ICON_SIZE } from './main_app_bar_style';

export interface ToolProps {
  icon: NUIIconPath;
  activeIcon: NUIIconPath;
  onTap: () => void;
  /** The route the tool opens; a tool without one is never active. */
  routeName?: string;
  /** The last item of the bar has no gap after it. */
  isLast: boolean;
  /** The route name of the bar the tool sits in. */
  currentRouteName?: string;
  /** The name screen readers give the tool, in the app's language. */
  label: string;
  /** How far the tool's tap area reaches into the free space at its left and right; the icon stays where it is. */
  reach: { readonly left: number; readonly right: number };
}

/** One icon tool of the top bar, highlighted on the screen of its own route. */
export function Tool({ icon, activeIcon, onTap, routeName, isLast, currentRouteName, label, reach }: ToolProps) {
  const theme = useNUITheme();
  const { colors } = theme;
  const [ringShown, ringHandlers] = useNUIFocusRing();
  const [hovered, hoverHandlers] = useNUIHover();
  const _isActive = currentRouteName !== undefined && currentRouteName === routeName;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: _isActive }}
      onPress={onTap}
      {...ringHandlers}
      {...hoverHandlers}
      style={[
        styles.tool,
        nuiTouchAreaStyle(reach),
        // The gap after the tool is part of the layout; the reach into it is not.
        { marginRight: (isLast ? 0 : TOOL_GAP) - reach.right },
        nuiFocusRingStyle(theme, false),
      ]}
    >
      {/* The ring hugs the icon rather than the bar-high tap area. */}
      <View style={[styles.ring, nuiFocusRingStyle(theme, ringShown)]}>
        <NUIIcon
          path={_isActive ? activeIcon : icon}
          width={TOOL_ICON_SIZE}
          height={TOOL_ICON_SIZE}
          color={_isActive ? colors.toolActive : colors.toolInactive}
        />
      </View>
      <NUITooltip text={label} visible={hovered || ringShown} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tool: { height: MAIN_APP_BAR_HEIGHT, justifyContent: 'center' },
  ring: { borderRadius: 4 },
});
