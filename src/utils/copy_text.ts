import * as Clipboard from 'expo-clipboard';

/** Hands a text to the platform's clipboard; rejects when the platform refuses it. */
export function copyText(text: string): Promise<unknown> {
  return Clipboard.setStringAsync(text);
}
