import type { TextStyle } from 'react-native';

export type NUITextAlign = NonNullable<TextStyle['textAlign']>;

/** One result row: what the value is, the value (also the text a copy action copies), its alignment. */
export class NUIResultCardViewModel {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly textAlign: NUITextAlign = 'right',
  ) {
    Object.freeze(this);
  }
}
