import type { NUIFocusRingHandlers } from 'numora_ui';

interface FocusEvent {
  readonly target: unknown;
  readonly currentTarget: unknown;
}

/**
 * A scrolling area that takes the focus itself, so keyboard users can scroll it, but holds controls too: the
 * focus of a control inside reaches the area as well, and must not ring the area around the ringed control.
 */
export function ownFocusRing(handlers: NUIFocusRingHandlers) {
  return {
    onFocus: (event: FocusEvent) => (event.target === event.currentTarget ? handlers.onFocus() : handlers.onBlur()),
    onBlur: handlers.onBlur,
  };
}
