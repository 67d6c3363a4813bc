import type { NUIBand } from 'numora_ui';

/** A form's buttons close its box: 38 high inside 16 of padding, with a little to spare. */
const FORM_ACTIONS_HEIGHT = 56;
/** A pressed control is taken to be at least this tall, in the layer's units: where a touch tells only its point. */
const CONTROL_HEIGHT = 48;

/**
 * What a control acts on may lie a row under it: a copy icon's value wraps below it, and the card's header icon
 * copies the row under the header.
 */
const ROW_BELOW = 56;

/** The pressed control, at least a control high, and the row under it. */
function pressedRow(control: NUIBand, scale: number): NUIBand {
  const grow = Math.max(0, CONTROL_HEIGHT * scale - (control.bottom - control.top)) / 2;
  return { top: control.top - grow, bottom: control.bottom + grow + ROW_BELOW * scale };
}

/**
 * What an overlay must leave uncovered after a press in a tool, in window pixels: the pressed control with the row
 * it acts on, and the buttons at the foot of the tool's form.
 */
export function pressedBands(control: NUIBand, form: NUIBand | undefined, scale: number): NUIBand[] {
  const pressed = pressedRow(control, scale);
  if (form === undefined) return [pressed];
  return [pressed, { top: Math.max(form.top, form.bottom - FORM_ACTIONS_HEIGHT * scale), bottom: form.bottom }];
}
