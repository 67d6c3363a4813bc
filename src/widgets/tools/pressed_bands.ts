import type { NUIBand } from 'numora_ui';

/** A form's buttons close its box: 38 high inside 16 of padding, with a little to spare. */
const FORM_ACTIONS_HEIGHT = 56;
/** A touch tells only where it landed; the control under it is taken to be this tall, in the layer's units. */
const TOUCHED_CONTROL_HEIGHT = 48;

/** The band of a control known only by the point where a finger landed on it, in window pixels. */
export function touchedControl(pageY: number, scale: number): NUIBand {
  const half = (TOUCHED_CONTROL_HEIGHT * scale) / 2;
  return { top: pageY - half, bottom: pageY + half };
}

/**
 * What an overlay must leave uncovered after a press in a tool, in window pixels: the pressed control, and the
 * buttons at the foot of the tool's form.
 */
export function pressedBands(control: NUIBand, form: NUIBand | undefined, scale: number): NUIBand[] {
  if (form === undefined) return [control];
  return [control, { top: Math.max(form.top, form.bottom - FORM_ACTIONS_HEIGHT * scale), bottom: form.bottom }];
}
