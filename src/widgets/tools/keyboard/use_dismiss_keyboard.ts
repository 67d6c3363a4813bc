import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Keyboard } from 'react-native';

/**
 * Closes the on-screen keyboard for a form's action. A form on a covered page (the home page under a page
 * opened by its address, whose first calculation runs a second later) leaves the focus of the page on top alone.
 */
export function useDismissKeyboard(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation?.isFocused() === false) return;
    Keyboard.dismiss();
  }, [navigation]);
}
