import type { TextStyle } from 'react-native';

import type { NUILinePiece } from '../../utils/nui_line_blocks';

export type NUITextAlign = NonNullable<TextStyle['textAlign']>;

/**
 * One result row: what the value is, the value (also the text a copy action copies), its alignment, and the name its
 * copy action is announced by (plain "Copy" when the row gives none).
 */
export class NUIResultCardViewModel {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly textAlign: NUITextAlign = 'right',
    readonly copyName: string = 'Copy',
    /** A long value as it was written, already cut at line feeds, so the card draws it without reading it through. */
    readonly pieces?: readonly NUILinePiece[],
  ) {
    Object.freeze(this);
  }
}
