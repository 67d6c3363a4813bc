import { TextInput } from 'react-native';

/** The kit's text field that has the focus now, or null: for the app to keep it in view or wait until it is left. */
export function nuiFocusedField(): ReturnType<typeof TextInput.State.currentlyFocusedInput> {
  return TextInput.State.currentlyFocusedInput();
}
