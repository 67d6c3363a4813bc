/** A key press as the web hands it to a pressable; other platforms send none. */
export interface NUIKeyEvent {
  readonly key?: string;
  readonly nativeEvent?: { readonly key?: string };
  preventDefault(): void;
}

export function nuiKeyOf(event: NUIKeyEvent): string | undefined {
  return event.key ?? event.nativeEvent?.key;
}
