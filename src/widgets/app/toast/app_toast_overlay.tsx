import { nuiOverlayBottom, useNUIOverlayRoom } from 'numora_ui';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppToastProvider } from '@/providers/app_toast_provider';
import { useWatch } from '@/providers/provider_registry';
import { MIN_UNSCALED_WIDTH } from '../layout/responsive_layout';
import { Toast } from './toast';
import { TOAST_WIDTH } from './toast_width';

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

/** The toasts over every page, in window coordinates, in the room the toast wrapper gives the overlays. */
export function AppToastOverlay() {
  const provider = useWatch(AppToastProvider);
  const window = useWindowDimensions();
  const room = useNUIOverlayRoom();
  const [height, setHeight] = useState(ESTIMATED_HEIGHT);
  const { right, width } = toastColumn(window.width);
  return (
    <View
      testID="toast-overlay"
      pointerEvents="box-none"
      style={[styles.overlay, { right, width, bottom: nuiOverlayBottom(room, window.height, height, BOTTOM_MARGIN) }]}
      onLayout={(event) => {
        if (event.nativeEvent.layout.height > 0) setHeight(event.nativeEvent.layout.height);
      }}
    >
      {provider.toasts.map((toast, index) => (
        <Toast
          key={toast.id}
          toast={toast}
          isFirst={index === 0}
          isNewest={index === provider.toasts.length - 1}
          onDismissed={() => provider.dismissToast(toast.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute' },
});
