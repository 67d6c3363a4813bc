export interface KeyboardScrollInput {
  /** The body's scroll offset now. */
  offset: number;
  /** The height of the body left above the keyboard. */
  viewport: number;
  /** The focused field's top and bottom in the body's content. */
  fieldTop: number;
  fieldBottom: number;
  /** The bottom of the field's form, where its action button sits; absent where the form is not known. */
  formBottom?: number;
  /** Room kept around what is shown. */
  margin: number;
}

/**
 * The scroll offset that shows the focused field above the keyboard, with the rest of its form down to the action
 * button where both fit, else the field alone. It moves as little as it can: an offset that already shows them
 * stays.
 */
export function keyboardScrollTarget({ offset, viewport, fieldTop, fieldBottom, formBottom, margin }: KeyboardScrollInput): number {
  const top = fieldTop - margin;
  for (const bottom of [Math.max(fieldBottom, formBottom ?? fieldBottom) + margin, fieldBottom + margin]) {
    const lowest = bottom - viewport;
    if (lowest <= top) return Math.max(0, Math.min(Math.max(offset, lowest), top));
  }
  // A field taller than the space left: its top at the top.
  return Math.max(0, top);
}
