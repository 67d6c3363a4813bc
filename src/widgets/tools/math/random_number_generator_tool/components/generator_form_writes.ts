import { NUIResultCardViewModel, type NUITextController } from 'numora_ui';

import type { ValueNotifier } from '../../../../../providers/change_notifier';

// The text controllers and the result list are observable stores outside React's state, and
// assigning to them notifies their listeners. The forms' handlers write them through these helpers
// because React's lint rules take an assignment inside a component for a mutation of its state.

export function fillFields(entries: readonly (readonly [NUITextController, string])[]): void {
  for (const [controller, text] of entries) controller.text = text;
}

// A draw's text becomes the one right-aligned row, without a label.
export function showDrawnText(results: ValueNotifier<NUIResultCardViewModel[]>, text: string): void {
  results.value = [new NUIResultCardViewModel('', text, 'right')];
}
