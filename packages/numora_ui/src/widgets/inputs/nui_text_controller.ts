import { nuiCollapsed, type NUITextEditingValue, type NUITextSelection } from './nui_text_input_formatter';

/**
 * The editable text of one field: its text and selection. The form that owns the field
 * creates it once, reads and sets `text`, and the field renders and edits it.
 */
export class NUITextController {
  private _value: NUITextEditingValue;
  private _selectionFromView = false;
  private readonly _listeners = new Set<() => void>();

  constructor(text = '') {
    this._value = { text, selection: nuiCollapsed(text.length) };
  }

  get value(): NUITextEditingValue {
    return this._value;
  }

  /** Always notifies, so a field whose edit was refused is redrawn with the kept text. */
  setValue(value: NUITextEditingValue): void {
    this._set(value, false);
  }

  private _set(value: NUITextEditingValue, fromView: boolean): void {
    const length = value.text.length;
    const clamp = (offset: number) => Math.max(0, Math.min(length, offset));
    this._value = {
      text: value.text,
      selection: { start: clamp(value.selection.start), end: clamp(value.selection.end) },
    };
    this._selectionFromView = fromView;
    this._notify();
  }

  /**
   * Takes the selection the field reports after the user moved it. The field already shows it, so it is not
   * handed back: by the time a redraw could, the user may have moved it again (a click and then Select All).
   */
  reportSelection(selection: NUITextSelection): void {
    this._set({ text: this._value.text, selection }, true);
  }

  /** Whether the current selection is the one the field itself reported, rather than one set for it. */
  get selectionFromView(): boolean {
    return this._selectionFromView;
  }

  get text(): string {
    return this._value.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.setText(text);
  }

  /** As the `text` setter, for callers that must not assign (a component's handlers). */
  setText(text: string): void {
    this.setValue({ text, selection: nuiCollapsed(text.length) });
  }

  get selection(): NUITextSelection {
    return this._value.selection;
  }

  setSelection(selection: NUITextSelection): void {
    this.setValue({ text: this._value.text, selection });
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
