import { NUIResultCardViewModel, type NUITextController } from 'numora_ui';

import type { ValueNotifier } from '../../../../../providers/change_notifier';

// The controllers and the result list are observable stores outside React: writing them notifies
// their listeners, so the forms write through these helpers rather than into their own state.

export function fillFields(entries: readonly (readonly [NUITextController, string])[]): void {
  for (const [controller, text] of entries) controller.text = text;
}

// A draw's text becomes the one right-aligned row, without a label.
export function showDrawnText(results: ValueNotifier<NUIResultCardViewModel[]>, text: string): void {
  results.value = [new NUIResultCardViewModel('', text, 'right')];
}
