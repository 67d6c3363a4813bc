import type { NUILinePiece } from 'numora_ui';

export interface DrawnNumbers {
  // The numbers, one per line.
  readonly text: string;
  // A long text as it was written, in pieces of whole lines that join to it, so the screen need not read it through.
  readonly pieces?: readonly NUILinePiece[];
  // "3 numbers · min 5.21 · max 14.08 · mean 9.87", for two or more finite numbers; else null.
  readonly summary: string | null;
  // The text's SHA-256 in hex, where a checkable draw's thread has worked it out already.
  readonly resultsHash?: string;
}

// What a press comes to: numbers, a message for the snack bar, or nothing changed.
export type DrawOutcome =
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'message'; readonly message: string }
  | { readonly kind: 'drawn'; readonly drawn: DrawnNumbers };
