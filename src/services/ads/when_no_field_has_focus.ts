import { nuiFocusedField } from 'numora_ui';

const CHECK_EVERY_MS = 500;

/**
 * Resolves once no text field has the focus: the consent form covers the whole window, and opened over a person
 * typing it would take their next keys and taps. A field keeps the focus with or without an on-screen keyboard,
 * so it is asked directly rather than the keyboard's events.
 */
export function whenNoFieldHasFocus(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (nuiFocusedField() == null) resolve();
      else setTimeout(check, CHECK_EVERY_MS);
    };
    check();
  });
}
