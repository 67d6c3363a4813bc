export interface DrawnNumbers {
  // The numbers, one per line.
  readonly text: string;
  // "3 numbers · min 5.21 · max 14.08 · mean 9.87", for two or more finite numbers; else null.
  readonly summary: string | null;
}

// What a press comes to: numbers, a message for the snack bar, or nothing changed.
export type DrawOutcome =
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'message'; readonly message: string }
  | { readonly kind: 'drawn'; readonly drawn: DrawnNumbers };
