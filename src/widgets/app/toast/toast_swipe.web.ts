import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, View, type ViewStyle } from 'react-native';

import type { ToastSwipe } from './toast_swipe';
import { TOAST_SLIDE_OUT_MS, toastSwipeOutcome } from './toast_swipe_outcome';
import { TOAST_WIDTH } from './toast_width';

/** The card's view: a plain one, moved by its style. */
export const ToastSwipeView = View;

/**
 * A browser's toast swipe: the card follows the pointer, then the browser's own transition slides it back or
 * away, so the web carries no animation library for it.
 */
export function useToastSwipe(onDismissed: () => void): ToastSwipe {
  const [offsetX, setOffsetX] = useState(0);
  const [released, setReleased] = useState(false);
  // The overlay hands a new callback on every rebuild; a responder made anew mid-drag would lose the drag.
  const onDismissedRef = useRef(onDismissed);
  useEffect(() => {
    onDismissedRef.current = onDismissed;
  });
  const slideOut = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(slideOut.current), []);

  const panHandlers = useMemo(() => {
    const settle = (translationX: number, velocityX: number) => {
      const direction = toastSwipeOutcome(translationX, velocityX);
      setReleased(true);
      setOffsetX(direction * TOAST_WIDTH);
      if (direction !== 0) slideOut.current = setTimeout(() => onDismissedRef.current(), TOAST_SLIDE_OUT_MS);
    };
    // The refs are read only when a drag ends, never while drawing; the rule cannot see into the responder.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => setReleased(false),
      onPanResponderMove: (_, { dx }) => setOffsetX(dx),
      // Responders measure speed in px/ms, the thresholds here in px/s.
      onPanResponderRelease: (_, { dx, vx }) => settle(dx, vx * 1000),
      onPanResponderTerminate: (_, { dx, vx }) => settle(dx, vx * 1000),
    }).panHandlers;
  }, []);

  const style: ViewStyle = {
    opacity: Math.max(0, 1 - Math.abs(offsetX) / TOAST_WIDTH),
    transform: [{ translateX: offsetX }],
    // While the pointer drags, the card follows it at once; once let go, it eases to where it goes.
    ...(released && ({ transitionProperty: 'transform, opacity', transitionDuration: `${TOAST_SLIDE_OUT_MS}ms` } as ViewStyle)),
  };
  return { panHandlers, style };
}
