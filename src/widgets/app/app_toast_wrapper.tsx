import { NUIOverlayRoomContext, nuiOverlayBottom, type NUIOverlayRoom } from 'numora_ui';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppToastProvider } from '../../providers/app_toast_provider';
import { useWatch } from '../../providers/provider_registry';
import { useNotified } from '@/providers/use_notified';
import { useKeyboardHeight } from '../tools/keyboard/use_keyboard_height';
import { MAIN_APP_BAR_HEIGHT } from './main_app_bar/main_app_bar_style';
import { OverlayRoom, OverlayRoomContext } from './toast/overlay_room';
import { computeResponsiveLayout, MIN_UNSCALED_WIDTH } from './layout/responsive_layout';
import { Toast } from './toast/toast';
import { TOAST_WIDTH } from './toast/toast_width';

const RIGHT_MARGIN_WIDE = 80;
const SIDE_MARGIN_NARROW = 16;
const BOTTOM_MARGIN = 10;
/** One toast, until the stack has been laid out. */
const ESTIMATED_HEIGHT = 56;

/** Where the toasts stand across the window: 80 from the right of a wide one, centred in a narrow one. */
function toastColumn(windowWidth: number): { right: number; width: number } {
  if (windowWidth >= MIN_UNSCALED_WIDTH) return { right: RIGHT_MARGIN_WIDE, width: TOAST_WIDTH };
  const width = Math.min(TOAST_WIDTH, windowWidth - 2 * SIDE_MARGIN_NARROW);
  return { right: (windowWidth - width) / 2, width };
}

/**
 * Lays the toasts over every page, in window coordinates: at the foot, above the bottom safe area, the banner and
 * the keyboard, and clear of the control just pressed and of the form's buttons. It also tells the snack bar the
 * same room. It sits inside the theme, so the cards take the theme of the pages' navigator.
 */
export function AppToastWrapper({ children }: { children: ReactNode }) {
  const provider = useWatch(AppToastProvider);
  const window = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  const [overlayRoom] = useState(() => new OverlayRoom());
  useNotified(overlayRoom);
  const [height, setHeight] = useState(ESTIMATED_HEIGHT);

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
  const { right, width } = toastColumn(window.width);

  const _toastSurface = () =>
    provider.toasts.length === 0
      ? null
      : provider.toasts.map((toast, index) => (
          <Toast
            key={toast.id}
            toast={toast}
            isFirst={index === 0}
            isNewest={index === provider.toasts.length - 1}
            onDismissed={() => provider.dismissToast(toast.id)}
          />
        ));

  const _toastOverlay = () => (
    <View
      testID="toast-overlay"
      pointerEvents="box-none"
      style={[styles.overlay, { right, width, bottom: nuiOverlayBottom(room, window.height, height, BOTTOM_MARGIN) }]}
      onLayout={(event) => {
        if (event.nativeEvent.layout.height > 0) setHeight(event.nativeEvent.layout.height);
      }}
    >
      {_toastSurface()}
    </View>
  );

  return (
    <OverlayRoomContext.Provider value={overlayRoom}>
      <NUIOverlayRoomContext.Provider value={room}>
        <View style={styles.fill}>
          {children}
          {_toastOverlay()}
        </View>
      </NUIOverlayRoomContext.Provider>
    </OverlayRoomContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute' },
});
