import { NUIIcon, NUIText, useNUITheme } from 'numora_ui';
import { StyleSheet } from 'react-native';

import type { AppToastModel } from '@/providers/app_toast_model';
import { ToastSwipeView, useToastSwipe } from './toast_swipe';

export interface ToastProps {
  toast: AppToastModel;
  isFirst: boolean;
  /** Only the newest toast speaks to screen readers; older ones are still on screen but stay quiet. */
  isNewest: boolean;
  onDismissed: () => void;
}

/** One toast card; a sideways swipe in either direction slides it away and dismisses it. */
export function Toast({ toast, isFirst, isNewest, onDismissed }: ToastProps) {
  const theme = useNUITheme();
  // Core responders rather than a gesture library: the swipe is the app's only gesture on the web, and this keeps
  // a whole gesture system out of the web bundle.
  const swipe = useToastSwipe(onDismissed);

  return (
    <ToastSwipeView
      {...swipe.panHandlers}
      testID={`toast-${toast.id}`}
      accessible
      // An older toast stays a status (so it is read as part of the page's notices), only without a live voice.
      role={isNewest ? 'alert' : 'status'}
      accessibilityLiveRegion={isNewest ? 'polite' : 'none'}
      style={[styles.card, { backgroundColor: theme.colors.card, boxShadow: theme.shadows.toast }, swipe.style, !isFirst && styles.notFirst]}
    >
      <NUIIcon path={toast.icon} color={theme.text.titleSmall.color as string} />
      <NUIText variant="titleSmall" style={styles.message}>{toast.message}</NUIText>
    </ToastSwipeView>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    minHeight: 56,
    padding: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  notFirst: { marginTop: 16 },
  message: { flex: 1, marginLeft: 15, marginRight: 16 },
});
