import { useCallback, useState } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import type { NUITheme } from './nui_themes';

/**
 * Whether the last thing the user did was a key press rather than a pointer or a touch: focus that follows a key
 * shows a ring, focus that follows a tap does not. Only browsers draw the ring; phones show their own focus.
 */
let keyboardModality = false;
let listening = false;

function listen(): void {
  if (listening || Platform.OS !== 'web' || typeof document === 'undefined') return;
  listening = true;
  const toKeyboard = (event: KeyboardEvent) => {
    if (!event.metaKey && !event.altKey && !event.ctrlKey) keyboardModality = true;
  };
  const toPointer = () => {
    keyboardModality = false;
  };
  document.addEventListener('keydown', toKeyboard, true);
  document.addEventListener('pointerdown', toPointer, true);
  document.addEventListener('mousedown', toPointer, true);
  document.addEventListener('touchstart', toPointer, true);
}

/** Whether the user's last act was a key press: a control that moves the focus for them does so only then. */
export function nuiFocusFollowsKeyboard(): boolean {
  listen();
  return keyboardModality;
}

export interface NUIFocusRingHandlers {
  onFocus: () => void;
  onBlur: () => void;
}

/** Tracks whether the control has the focus from the keyboard, and so shows the ring. */
export function useNUIFocusRing(): [boolean, NUIFocusRingHandlers] {
  listen();
  const [ringShown, setRingShown] = useState(false);
  const onFocus = useCallback(() => setRingShown(keyboardModality), []);
  const onBlur = useCallback(() => setRingShown(false), []);
  return [ringShown, { onFocus, onBlur }];
}

/**
 * The ring in the theme's colour, following the control's rounded corners: just outside its box, or just inside it
 * for a control that sits within another's frame (a menu entry, a field's suffix) and so must not cross that frame.
 * A ring inside a control drawn on the selector's chosen fill takes the colour that stands out on that fill.
 * Without it, no browser outline either: the style must be `none`, as the browser draws its `auto` ring at any width.
 */
export function nuiFocusRingStyle(
  theme: NUITheme,
  shown: boolean,
  placement: 'outside' | 'inside' = 'outside',
  ground: 'surface' | 'selected' = 'surface',
): ViewStyle {
  return (
    shown
      ? {
          outlineColor: ground === 'selected' ? theme.colors.focusRingOnSelected : theme.colors.focusRing,
          outlineWidth: 2,
          outlineStyle: 'solid',
          outlineOffset: placement === 'outside' ? 2 : -2,
        }
      : nuiNoOutline
  ) as ViewStyle;
}

/** For elements that take the focus but never show a ring of their own, such as a text field inside its box. */
export const nuiNoOutline = { outlineWidth: 0, outlineStyle: 'none' } as unknown as ViewStyle;
