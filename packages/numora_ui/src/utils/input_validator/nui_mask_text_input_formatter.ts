import {
  nuiCollapsed,
  type NUITextEditingValue,
  type NUITextInputFormatter,
} from '../../widgets/inputs/nui_text_input_formatter';

export interface NUIMaskTextInputFormatterOptions {
  /** The pattern: characters that are keys of `filter` are slots, all others literal text. */
  mask: string;
  /** For each slot character, the class of characters it admits (tested on one character). */
  filter: Readonly<Record<string, RegExp>>;
  /** The text the mask's own copy starts with; masked on the way in. */
  initialText?: string;
}

interface Edit {
  /** The old text's range [start, end) was replaced by the new text's [start, insertedEnd). */
  readonly start: number;
  readonly end: number;
  readonly insertedEnd: number;
}

interface Layout {
  readonly text: string;
  readonly caret: number;
  readonly placedFromInsert: number;
  /** Characters after the edit that no longer found a slot. */
  readonly droppedAfter: number;
}

/**
 * A mask for text fields. Literal text is written by the mask only in front of a filled
 * slot, so a partly typed value never ends in a literal and deleting never gets stuck on
 * one. Characters that do not fit their slot are refused; nothing goes past the pattern.
 */
export class NUIMaskTextInputFormatter implements NUITextInputFormatter {
  readonly mask: string;
  private readonly _filter: ReadonlyMap<string, RegExp>;
  private _maskedText: string;

  constructor({ mask, filter, initialText = '' }: NUIMaskTextInputFormatterOptions) {
    this.mask = mask;
    // A global or sticky pattern would carry lastIndex from one test to the next.
    this._filter = new Map(
      Object.entries(filter).map(([slot, pattern]) => [slot, new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''))]),
    );
    this._maskedText = this.maskText(this.unmask(initialText));
  }

  /** The text as the mask last left it (its own copy, not the field's). */
  getMaskedText(): string {
    return this._maskedText;
  }

  /** The slot characters of the mask's own copy, e.g. "0800" for "08 : 00". */
  getUnmaskedText(): string {
    return this.unmask(this._maskedText);
  }

  /** Empties the mask's own copy, for a field that is being cleared. */
  reset(): void {
    this._maskedText = '';
  }

  /** The slot characters of any text laid against the pattern. */
  unmask(text: string): string {
    const slots = this._classify(text);
    return [...text].filter((_, i) => slots[i]).join('');
  }

  /** Lays raw characters into the pattern's slots, refusing those that do not fit. */
  maskText(raw: string): string {
    return this._layout(raw, 0, 0).text;
  }

  format(oldValue: NUITextEditingValue, newValue: NUITextEditingValue): NUITextEditingValue {
    const oldText = oldValue.text;
    if (oldText === newValue.text) return newValue;

    const edit = findEdit(oldValue, newValue);
    const inserted = newValue.text.slice(edit.start, edit.insertedEnd);
    const slots = this._classify(oldText);
    const slotCharsIn = (from: number, to: number) =>
      [...oldText.slice(from, to)].filter((_, i) => slots[from + i]).join('');

    let before = slotCharsIn(0, edit.start);
    const removed = slotCharsIn(edit.start, edit.end);
    let after = slotCharsIn(edit.end, oldText.length);

    // Deleting only literal text deletes the slot character next to it, in the direction of the key.
    let deletedAcrossLiteral = false;
    if (removed === '' && inserted === '' && edit.end > edit.start) {
      const { start, end } = oldValue.selection;
      if (start === end && start === edit.end && before !== '') {
        before = before.slice(0, -1);
        deletedAcrossLiteral = true;
      } else if (start === end && start === edit.start && after !== '') {
        after = after.slice(1);
        deletedAcrossLiteral = true;
      }
    }

    const layout = this._layout(before + inserted + after, before.length, inserted.length);
    // A refused keystroke changes nothing, not even a selection it would have replaced.
    if (inserted !== '' && layout.placedFromInsert === 0) return oldValue;
    // A deletion whose shift would push later characters out of their slots loses more than the user asked:
    // the caret moves over the character instead.
    if (inserted === '' && layout.droppedAfter > 0) {
      return { text: oldText, selection: nuiCollapsed(edit.start) };
    }
    if (layout.placedFromInsert === 0 && removed === '' && !deletedAcrossLiteral) {
      return { text: oldText, selection: nuiCollapsed(edit.start) };
    }
    this._maskedText = layout.text;
    let caret = layout.caret;
    // After a backspace the caret stays next to the slot it came from, past a literal in between.
    const { start, end } = oldValue.selection;
    if (inserted === '' && start === end && start === edit.end) {
      while (caret < layout.text.length && !this._isSlot(this.mask[caret])) caret++;
    }
    return { text: layout.text, selection: nuiCollapsed(caret) };
  }

  private _isSlot(maskChar: string | undefined): boolean {
    return maskChar !== undefined && this._filter.has(maskChar);
  }

  /** For each character of `text`: does it stand in a slot (true) or is it mask literal (false)? */
  private _classify(text: string): boolean[] {
    const result: boolean[] = [];
    let next = 0;
    for (const char of text) {
      let k = next;
      while (k < this.mask.length && !this._isSlot(this.mask[k]) && this.mask[k] !== char) k++;
      if (k < this.mask.length && !this._isSlot(this.mask[k])) {
        result.push(false);
      } else {
        result.push(true);
      }
      next = k + 1;
    }
    return result;
  }

  /**
   * Places `raw` into the slots. The caret goes after the last character placed from the
   * first `beforeCount + insertCount` of `raw` (the part in front of the caret).
   */
  private _layout(raw: string, beforeCount: number, insertCount: number): Layout {
    let text = '';
    let caret = 0;
    let placedFromInsert = 0;
    let droppedAfter = 0;
    let next = 0;
    const chars = [...raw];
    for (let i = 0; i < chars.length; i++) {
      const char = chars[i] as string;
      let k = next;
      while (k < this.mask.length && !this._isSlot(this.mask[k])) k++;
      const slot = this.mask[k];
      if (slot === undefined || !this._filter.get(slot)?.test(char)) {
        if (i >= beforeCount + insertCount) droppedAfter++;
        continue;
      }
      text += this.mask.slice(next, k) + char;
      next = k + 1;
      if (i < beforeCount + insertCount) caret = text.length;
      if (i >= beforeCount && i < beforeCount + insertCount) placedFromInsert++;
    }
    return { text, caret, placedFromInsert, droppedAfter };
  }
}

/**
 * Where an edit happened. The new caret marks the end of what was typed or pasted; when the
 * texts do not agree with that (a caret the platform did not report), the common prefix
 * and suffix decide.
 */
function findEdit(oldValue: NUITextEditingValue, newValue: NUITextEditingValue): Edit {
  const oldText = oldValue.text;
  const newText = newValue.text;
  const caret = newValue.selection.end;
  const suffixLength = newText.length - caret;
  if (caret >= 0 && suffixLength >= 0 && suffixLength <= oldText.length) {
    const end = oldText.length - suffixLength;
    const start = Math.max(0, Math.min(oldValue.selection.start, oldValue.selection.end, caret, end));
    if (oldText.slice(end) === newText.slice(caret) && oldText.slice(0, start) === newText.slice(0, start)) {
      return { start, end, insertedEnd: caret };
    }
  }
  const shorter = Math.min(oldText.length, newText.length);
  let prefix = 0;
  while (prefix < shorter && oldText[prefix] === newText[prefix]) prefix++;
  let suffix = 0;
  while (suffix < shorter - prefix && oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]) {
    suffix++;
  }
  return { start: prefix, end: oldText.length - suffix, insertedEnd: newText.length - suffix };
}
