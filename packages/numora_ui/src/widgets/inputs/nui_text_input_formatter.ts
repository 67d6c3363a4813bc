export interface NUITextSelection {
  readonly start: number;
  readonly end: number;
}

/** A text field's content: its text and the selection (a caret when start equals end). */
export interface NUITextEditingValue {
  readonly text: string;
  readonly selection: NUITextSelection;
}

/** Rewrites every edit of a text field; `newValue` is what the edit would leave. */
export interface NUITextInputFormatter {
  format(oldValue: NUITextEditingValue, newValue: NUITextEditingValue): NUITextEditingValue;
}

export function nuiCollapsed(offset: number): NUITextSelection {
  return { start: offset, end: offset };
}
