import { useEffect, useState } from 'react';
import { Keyboard, Platform, useWindowDimensions, type KeyboardEvent } from 'react-native';

import { keyboardOverlap } from './keyboard_overlap';

// iOS announces the keyboard as it starts to move; Android only once it is up.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

type Frame = KeyboardEvent['endCoordinates'] | undefined;

function useKeyboardFrame(): Frame {
  const [frame, setFrame] = useState<Frame>(() => Keyboard.metrics());
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener(SHOW_EVENT, (event) => setFrame(event.endCoordinates)),
      Keyboard.addListener(HIDE_EVENT, () => setFrame(undefined)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return frame;
}

/** The height the on-screen keyboard takes from the bottom of the screen; 0 while it is closed. */
export function useKeyboardHeight(): number {
  return useKeyboardFrame()?.height ?? 0;
}

/**
 * How far the keyboard reaches up into the window, in window pixels; 0 while it is closed. Where the window
 * shrinks for the keyboard (Android without edge-to-edge) the keyboard covers none of it.
 */
export function useKeyboardOverlap(): number {
  const frame = useKeyboardFrame();
  const window = useWindowDimensions();
  return frame === undefined ? 0 : keyboardOverlap(window.height, frame.screenY);
}
