import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppToastProvider } from '../../providers/app_toast_provider';
import { useWatch } from '../../providers/provider_registry';
import { useKeyboardHeight } from '../tools/use_keyboard_height';
import { MIN_UNSCALED_WIDTH } from './responsive_layout';
import { Toast } from './toast';
import { TOAST_WIDTH } from './toast_width';

const RIGHT_MARGIN_WIDE = 80;
const RIGHT_MARGIN_NARROW = 16;
const BOTTOM_MARGIN = 10;

/**
 * Lays the toasts over every page, in window coordinates: bottom right, above the keyboard. It sits inside
 * the theme, so the cards take the theme of the pages' navigator.
 */
export function AppToastWrapper({ children }: { children: ReactNode }) {
  const provider = useWatch(AppToastProvider);
  const window = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const right = window.width >= MIN_UNSCALED_WIDTH ? RIGHT_MARGIN_WIDE : RIGHT_MARGIN_NARROW;

  const _toastSurface = () =>
    provider.toasts.length === 0
      ? null
      : provider.toasts.map((toast, index) => (
          <Toast
            key={toast.id}
            toast={toast}
            isFirst={index === 0}
            onDismissed={() => provider.dismissToast(toast.id)}
          />
        ));

  const _toastOverlay = () => (
    <View
      testID="toast-overlay"
      pointerEvents="box-none"
      // A window narrower than a toast keeps it on screen rather than cutting it at the left.
      style={[styles.overlay, { right, bottom: keyboardHeight + BOTTOM_MARGIN, width: Math.min(TOAST_WIDTH, window.width - right) }]}
    >
      {_toastSurface()}
    </View>
  );

  return (
    <View style={styles.fill}>
      {children}
      {_toastOverlay()}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute' },
});
