import type { TextStyle } from 'react-native';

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
  ) {
    Object.freeze(this);
  }
}
