import { NUIIcon, useNUITheme } from 'numora_ui';
import { useMemo, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { AppToastModel } from '../../providers/app_toast_model';

export const TOAST_WIDTH = 344;
/** A swipe past this share of the card's width, or a fling, dismisses the toast. */
const DISMISS_FRACTION = 0.4;
const FLING_VELOCITY = 700;
const SLIDE_OUT_MS = 200;

export interface ToastProps {
  toast: AppToastModel;
  isFirst: boolean;
  onDismissed: () => void;
}

/**
 * One toast card; a sideways swipe in either direction slides it away and dismisses it. The function is named
 * Toast so the hook rules, which go by the name, see a component.
 */
export const _Toast = function Toast({ toast, isFirst, onDismissed }: ToastProps) {
  const theme = useNUITheme();
  const offsetX = useRef(new Animated.Value(0)).current;

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .withTestId(`toast-swipe-${toast.id}`)
        .onUpdate((event) => offsetX.setValue(event.translationX))
        .onEnd((event) => {
          const pastThreshold = Math.abs(event.translationX) > TOAST_WIDTH * DISMISS_FRACTION;
          if (!pastThreshold && Math.abs(event.velocityX) < FLING_VELOCITY) {
            Animated.spring(offsetX, { toValue: 0, useNativeDriver: false }).start();
            return;
          }
          const direction = Math.sign(pastThreshold ? event.translationX : event.velocityX);
          Animated.timing(offsetX, { toValue: direction * TOAST_WIDTH, duration: SLIDE_OUT_MS, useNativeDriver: false }).start(
            () => onDismissed(),
          );
        }),
    [offsetX, onDismissed, toast.id],
  );

  const opacity = offsetX.interpolate({
    inputRange: [-TOAST_WIDTH, 0, TOAST_WIDTH],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });

  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        testID={`toast-${toast.id}`}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.card,
          { backgroundColor: theme.colors.card, opacity, transform: [{ translateX: offsetX }] },
          !isFirst && styles.notFirst,
        ]}
      >
        <NUIIcon path={toast.icon} color={theme.text.titleSmall.color as string} />
        <Text style={[theme.text.titleSmall, styles.message]}>{toast.message}</Text>
      </Animated.View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    minHeight: 56,
    padding: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: '0px 2px 8px rgba(0,0,0,0.12)',
  },
  notFirst: { marginTop: 16 },
  message: { flex: 1, marginLeft: 15, marginRight: 16 },
});
