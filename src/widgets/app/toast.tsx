import { NUIIcon, useNUITheme } from 'numora_ui';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text } from 'react-native';

import type { AppToastModel } from '../../providers/app_toast_model';
import { TOAST_WIDTH } from './toast_width';

/** A swipe past this share of the card's width, or a fling, dismisses the toast. */
const DISMISS_FRACTION = 0.4;
const FLING_VELOCITY = 700;
const SLIDE_OUT_MS = 200;

export interface ToastProps {
  toast: AppToastModel;
  isFirst: boolean;
  onDismissed: () => void;
}

/** One toast card; a sideways swipe in either direction slides it away and dismisses it. */
export function Toast({ toast, isFirst, onDismissed }: ToastProps) {
  const theme = useNUITheme();
  const [offsetX] = useState(() => new Animated.Value(0));

  // Core responders rather than a gesture library: the swipe is the app's only gesture on the web, and this keeps
  // a whole gesture system out of the web bundle.
  // The overlay hands a new callback on every rebuild; a responder made anew mid-drag would lose the drag.
  const onDismissedRef = useRef(onDismissed);
  useEffect(() => {
    onDismissedRef.current = onDismissed;
  });
  const swipe = useMemo(() => {
    const settle = (translationX: number, velocityX: number) => {
      const pastThreshold = Math.abs(translationX) > TOAST_WIDTH * DISMISS_FRACTION;
      if (!pastThreshold && Math.abs(velocityX) < FLING_VELOCITY) {
        Animated.spring(offsetX, { toValue: 0, useNativeDriver: false }).start();
        return;
      }
      const direction = Math.sign(pastThreshold ? translationX : velocityX);
      Animated.timing(offsetX, { toValue: direction * TOAST_WIDTH, duration: SLIDE_OUT_MS, useNativeDriver: false }).start(
        () => onDismissedRef.current(),
      );
    };
    // The ref is read only when a drag ends, never while drawing; the rule cannot see into the responder.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
      onPanResponderMove: (_, { dx }) => offsetX.setValue(dx),
      // Responders measure speed in px/ms, the thresholds here in px/s.
      onPanResponderRelease: (_, { dx, vx }) => settle(dx, vx * 1000),
      onPanResponderTerminate: (_, { dx, vx }) => settle(dx, vx * 1000),
    });
  }, [offsetX]);

  const opacity = offsetX.interpolate({
    inputRange: [-TOAST_WIDTH, 0, TOAST_WIDTH],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      {...swipe.panHandlers}
      testID={`toast-${toast.id}`}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.card,
        { backgroundColor: theme.colors.card, boxShadow: theme.shadows.toast, opacity, transform: [{ translateX: offsetX }] },
        !isFirst && styles.notFirst,
      ]}
    >
      <NUIIcon path={toast.icon} color={theme.text.titleSmall.color as string} />
      <Text style={[theme.text.titleSmall, styles.message]}>{toast.message}</Text>
    </Animated.View>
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
