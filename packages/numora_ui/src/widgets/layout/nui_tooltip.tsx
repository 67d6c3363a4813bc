import { useState } from 'react';
import { Platform, Text, View, type DimensionValue } from 'react-native';

import { nuiFontStyle } from '../../shared/nui_fonts';
import { useNUITheme } from '../../shared/nui_theme_context';

/** Whether the pointer is over a control; only a pointer that can hover (a mouse, on the web) ever sets it. */
export function useNUIHover(): [boolean, { onHoverIn: () => void; onHoverOut: () => void }] {
  const [hovered, setHovered] = useState(false);
  return [hovered, { onHoverIn: () => setHovered(true), onHoverOut: () => setHovered(false) }];
}

/**
 * The name of an icon-only control, shown under it while it is hovered or has the keyboard focus. The control
 * carries the same name for screen readers, so the tooltip itself is hidden from them.
 */
export function NUITooltip({ text, visible }: { text: string; visible: boolean }) {
  const theme = useNUITheme();
  if (!visible) return null;
  return (
    <View
      aria-hidden
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: '100%',
        right: 0,
        // Only a browser can size a box to its text here; elsewhere it takes the width it is given.
        ...(Platform.OS === 'web' && { width: 'max-content' as DimensionValue }),
        maxWidth: 240,
        marginTop: 2,
        paddingHorizontal: 8,
        paddingVertical: 4,
        borderRadius: 4,
        backgroundColor: theme.colors.inverseSurface,
        boxShadow: theme.shadows.light,
        zIndex: 10,
      }}
    >
      <Text style={{ color: theme.colors.onInverseSurface, fontSize: 13, ...nuiFontStyle('400') }}>{text}</Text>
    </View>
  );
}
