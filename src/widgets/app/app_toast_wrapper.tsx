import { NUIOverlayRoomContext, type NUIOverlayRoom } from 'numora_ui';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotified } from '@/providers/use_notified';
import { useKeyboardHeight } from '../tools/keyboard/use_keyboard_height';
import { MAIN_APP_BAR_HEIGHT } from './main_app_bar/main_app_bar_style';
import { OverlayRoom, OverlayRoomContext } from './toast/overlay_room';
import { computeResponsiveLayout } from './layout/responsive_layout';

export interface AppToastWrapperProps {
  children: ReactNode;
  /** The toasts' own layer, drawn over the pages (on the web it comes after the first frame). */
  toasts: ReactNode;
}

/**
 * Gives the toasts and the snack bar their room, in window coordinates: at the foot, above the bottom safe area,
 * the banner and the keyboard, and clear of the control just pressed and of the form's buttons; and lays the
 * toasts over every page. It sits inside the theme, so the cards take the theme of the pages' navigator.
 */
export function AppToastWrapper({ children, toasts }: AppToastWrapperProps) {
  const window = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  const [overlayRoom] = useState(() => new OverlayRoom());
  useNotified(overlayRoom);

  const { scale } = computeResponsiveLayout(window.width, window.height);
  const { banner, keepClear } = overlayRoom;
  const room: NUIOverlayRoom = useMemo(
    () => ({
      // The banner and the keyboard never show together: the tool frame drops the banner for the keyboard.
      bottom: Math.max(keyboardHeight, insets.bottom + banner),
      top: insets.top + MAIN_APP_BAR_HEIGHT * scale,
      keepClear,
    }),
    [keyboardHeight, insets.bottom, insets.top, banner, scale, keepClear],
  );

  return (
    <OverlayRoomContext.Provider value={overlayRoom}>
      <NUIOverlayRoomContext.Provider value={room}>
        <View style={styles.fill}>
          {children}
          {toasts}
        </View>
      </NUIOverlayRoomContext.Provider>
    </OverlayRoomContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
