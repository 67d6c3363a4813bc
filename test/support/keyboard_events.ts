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
 * The on-screen keyboard as the running platform announces it: iOS as it starts to move, Android once it is
 * up, so a test drives the events that its platform's code listens to.
 */
export const keyboard = {
  show(height: number) {
    emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', height);
  },
  hide() {
    emit(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', 0);
  },
};
