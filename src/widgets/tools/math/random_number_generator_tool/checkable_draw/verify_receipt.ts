/*
 * Checks a draw's receipt by working it out again and turns the verdict into sentences for the
 * reader. A text is first read as a receipt; one that can be read has its commitment and its
 * results recomputed, and each mismatch is collected instead of stopping at the first.
 */
import { DRAW_RULE_VERSION, commitmentOf, resultsHash } from './draw_commitment';
import { type DrawReceipt, readReceipt, seedBytes } from './draw_receipt';
import { drawFromSeed } from './redraw';

export const CHECKS_OUT = 'This draw checks out';

type ReceiptPart = 'commitment' | 'results';

export type Verdict =
  | { readonly kind: 'checks out' }
  | { readonly kind: 'does not match'; readonly parts: readonly ReceiptPart[] }
  | { readonly kind: 'other rule'; readonly rule: number }
  | { readonly kind: 'unreadable' };

// Recomputes the commitment from the seed and the settings, and the results from those and the
// public input; offline, from the receipt alone.
export function verifyReceipt(receipt: DrawReceipt): Verdict {
  const seed = seedBytes(receipt);
  const parts: ReceiptPart[] = [];
  // The commitment covers the seed and the settings but not the public input, so an altered public
  // input can fail only the results check below.
  if (commitmentOf(seed, receipt.settings) !== receipt.commitment) parts.push('commitment');
  const outcome = drawFromSeed(receipt.settings, seed, receipt.publicInput);
  // A redraw that ends in a message or in no change has no text to hash, so it counts as a
  // mismatch of the results.
  if (outcome.kind !== 'drawn' || resultsHash(outcome.drawn.text) !== receipt.results) parts.push('results');
  return parts.length === 0 ? { kind: 'checks out' } : { kind: 'does not match', parts };
}

export function verifyReceiptText(text: string): Verdict {
  const read = readReceipt(text);
  // The other kinds that reading can give are verdicts already and pass through unchanged.
  return read.kind === 'receipt' ? verifyReceipt(read.receipt) : read;
}

const PART_MESSAGES: Readonly<Record<ReceiptPart, string>> = {
  commitment: 'The commitment does not match the seed and the settings.',
  results: 'The results do not match the seed, the settings and the public input.',
};

// What the Verify page says.
export function verdictLines(verdict: Verdict): string[] {
  switch (verdict.kind) {
    case 'checks out':
      return [CHECKS_OUT];
    case 'does not match':
      return verdict.parts.map((part) => PART_MESSAGES[part]);
    case 'other rule':
      return [
        `This receipt names drawing rule version ${verdict.rule}; this copy of Numora draws by version ${DRAW_RULE_VERSION}, so it cannot redraw it. Check it with a copy that draws by version ${verdict.rule}.`,
      ];
    case 'unreadable':
      return ['This is not a receipt of a draw.'];
  }
}
