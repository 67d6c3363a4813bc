import { NUIOverlayRoomContext, type NUIOverlayRoom } from 'numora_ui';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ValueNotifier } from '@/providers/change_notifier';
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

/** The room the overlays read; a room equal to the one they have changes nothing. */
class RoomForOverlays extends ValueNotifier<NUIOverlayRoom> {
  publish(room: NUIOverlayRoom): void {
    const now = this.value;
    if (now.bottom !== room.bottom || now.top !== room.top || now.keepClear !== room.keepClear) this.value = room;
  }
}

/** Works out the overlays' room from the window, the keyboard and the pages' reports, and hands each new one on. */
function RoomKeeper({ overlayRoom, room }: { overlayRoom: OverlayRoom; room: RoomForOverlays }) {
  const window = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  useNotified(overlayRoom);
  const { scale } = computeResponsiveLayout(window.width, window.height);
  const { banner, keepClear } = overlayRoom;
  // The banner and the keyboard never show together: the tool frame drops the banner for the keyboard.
  const bottom = Math.max(keyboardHeight, insets.bottom + banner);
  const top = insets.top + MAIN_APP_BAR_HEIGHT * scale;
  useLayoutEffect(() => room.publish({ bottom, top, keepClear }), [room, bottom, top, keepClear]);
  return null;
}

/**
 * Gives the toasts and the snack bar their room, in window coordinates: at the foot, above the bottom safe area,
 * the banner and the keyboard, and clear of the control just pressed and of the form's buttons; and lays the
 * toasts over every page. It sits inside the theme, so the cards take the theme of the pages' navigator. The room
 * changes with every press; only the overlays follow it, the pages are never drawn again for it.
 */
export function AppToastWrapper({ children, toasts }: AppToastWrapperProps) {
  const [overlayRoom] = useState(() => new OverlayRoom());
  const [room] = useState(() => new RoomForOverlays({ bottom: 0, top: 0, keepClear: [] }));
  return (
    <OverlayRoomContext.Provider value={overlayRoom}>
      <NUIOverlayRoomContext.Provider value={room}>
        <RoomKeeper overlayRoom={overlayRoom} room={room} />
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
