import { useState } from 'react';
import { Platform, Text, View, type DimensionValue, type ViewStyle } from 'react-native';

import { nuiFontStyle } from '../../shared/nui_fonts';
import { useNUITheme } from '../../shared/nui_theme_context';

/** Whether the pointer is over a control; only a pointer that can hover (a mouse, on the web) ever sets it. */
export function useNUIHover(): [boolean, { onHoverIn: () => void; onHoverOut: () => void }] {
  const [hovered, setHovered] = useState(false);
  return [hovered, { onHoverIn: () => setHovered(true), onHoverOut: () => setHovered(false) }];
}

/**
 * Where the tooltip stands against its control, its end edge in line with the control's: `below` (icons of the top
 * bar, with nothing above them), `above`, or `start`, beside the control towards the start of the line, centred on
 * it. Each keeps to the side the control's own box leaves free, so the tooltip stays in the window.
 */
export type NUITooltipPlacement = 'below' | 'above' | 'start';

const gap = 2;

const placements: Record<NUITooltipPlacement, ViewStyle> = {
  below: { top: '100%', right: 0, marginTop: gap },
  above: { bottom: '100%', right: 0, marginBottom: gap },
  // A band as high as the control, and well beyond it, in which the bubble is centred.
  start: { right: '100%', top: -40, bottom: -40, marginRight: gap + 2, justifyContent: 'center' },
};

/**
 * The name of an icon-only control, shown beside it while it is hovered or has the keyboard focus. The control
 * carries the same name for screen readers, so the tooltip itself is hidden from them.
 */
export function NUITooltip({ text, visible, placement = 'below' }: { text: string; visible: boolean; placement?: NUITooltipPlacement }) {
  const theme = useNUITheme();
  if (!visible) return null;
  return (
    <View aria-hidden pointerEvents="none" style={[{ position: 'absolute', zIndex: 10 }, placements[placement]]}>
      <View
        style={{
          // Only a browser can size a box to its text here; elsewhere it takes the width it is given.
          ...(Platform.OS === 'web' && { width: 'max-content' as DimensionValue }),
          maxWidth: 240,
          paddingHorizontal: 8,
          paddingVertical: 3,
          borderRadius: 4,
          backgroundColor: theme.colors.inverseSurface,
          boxShadow: theme.shadows.light,
        }}
      >
        <Text style={{ color: theme.colors.onInverseSurface, fontSize: 13, ...nuiFontStyle('400') }}>{text}</Text>
      </View>
    </View>
  );
}
