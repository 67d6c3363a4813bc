import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers, type ViewStyle } from 'react-native';

import { TOAST_SLIDE_OUT_MS, toastSwipeOutcome } from './toast_swipe_outcome';
import { TOAST_WIDTH } from './toast_width';

/** What the toast card takes from its swipe: the responder handlers, and the motion to draw it with. */
export interface ToastSwipe {
  readonly panHandlers: GestureResponderHandlers;
  readonly style: Animated.WithAnimatedObject<ViewStyle>;
}

/** The card's view: one that draws the swipe's animated values. */
export const ToastSwipeView = Animated.View;

/**
 * A phone's toast swipe, on the platform's animation driver: the card follows the finger, then springs back or
 * slides away and reports that it is gone.
 */
export function useToastSwipe(onDismissed: () => void): ToastSwipe {
  const [offsetX] = useState(() => new Animated.Value(0));
  // The overlay hands a new callback on every rebuild; a responder made anew mid-drag would lose the drag.
  const onDismissedRef = useRef(onDismissed);
  useEffect(() => {
    onDismissedRef.current = onDismissed;
  });
  const panHandlers = useMemo(() => {
    const settle = (translationX: number, velocityX: number) => {
      const direction = toastSwipeOutcome(translationX, velocityX);
      if (direction === 0) {
        Animated.spring(offsetX, { toValue: 0, useNativeDriver: false }).start();
        return;
      }
      Animated.timing(offsetX, { toValue: direction * TOAST_WIDTH, duration: TOAST_SLIDE_OUT_MS, useNativeDriver: false }).start(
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
    }).panHandlers;
  }, [offsetX]);

  const opacity = offsetX.interpolate({
    inputRange: [-TOAST_WIDTH, 0, TOAST_WIDTH],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
  return { panHandlers, style: { opacity, transform: [{ translateX: offsetX }] } };
}
