import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

const WINDOW_HEIGHT = 812;

function emit(event: string, height: number) {
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: WINDOW_HEIGHT - height, width: 375, height },
    });
  });
}

/**
 * The on-screen keyboard as the running platform announces it: iOS as it starts to move and again once it is
 * up, Android only once it is up, so a test drives the events that its platform's code listens to.
 */
export const keyboard = {
  show(height: number) {
    if (Platform.OS === 'ios') emit('keyboardWillShow', height);
    emit('keyboardDidShow', height);
  },
  hide() {
    if (Platform.OS === 'ios') emit('keyboardWillHide', 0);
    emit('keyboardDidHide', 0);
  },
};
