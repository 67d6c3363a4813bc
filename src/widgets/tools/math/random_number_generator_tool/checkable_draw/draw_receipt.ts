import { hexToBytes } from '@noble/hashes/utils.js';
import { integer, literal, number, object, picklist, pipe, regex, safeParse, string } from 'valibot';

import { RUNS_PATTERN } from '../draw_options/draw_pool';
import { DRAW_RULE_VERSION } from './draw_commitment';
import type { DrawSettings } from './draw_settings';

// What anyone needs to check a draw: the rule it was drawn by, its settings and seed, the commitment
// shown before it, the public input mixed in, a hash of its results and when it was drawn.
export interface DrawReceipt {
  readonly rule: number;
  readonly settings: DrawSettings;
  readonly seed: string;
  readonly commitment: string;
  readonly publicInput: string;
  readonly results: string;
  readonly time: string;
}

const HASH = /^[0-9a-f]{64}$/;
const hash = pipe(string(), regex(HASH));

export const settingsSchema = object({
  lower: string(),
  upper: string(),
  count: number(),
  precision: picklist(['Integer', 'Decimal']),
  digits: number(),
  repeats: picklist(['Allowed', 'Not in this draw', 'Not until reset']),
  exclude: string(),
  sort: picklist(['None', 'Ascending', 'Descending']),
  pool: pipe(string(), regex(RUNS_PATTERN)),
});

export const receiptSchema = object({
  rule: literal(DRAW_RULE_VERSION),
  settings: settingsSchema,
  seed: hash,
  commitment: hash,
  publicInput: string(),
  results: hash,
  time: string(),
});

// Read first on its own, so that a receipt of another rule is named as such whatever else it holds.
const ruleSchema = object({ rule: pipe(number(), integer()) });

export type ReadReceipt =
  | { readonly kind: 'receipt'; readonly receipt: DrawReceipt }
  | { readonly kind: 'other rule'; readonly rule: number }
  | { readonly kind: 'unreadable' };

export function receiptText(receipt: DrawReceipt): string {
  const { rule, settings, seed, commitment, publicInput, results, time } = receipt;
  return JSON.stringify({ rule, settings, seed, commitment, publicInput, results, time }, null, 2);
}

export function readReceipt(text: string): ReadReceipt {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  const rule = safeParse(ruleSchema, value);
  if (!rule.success) return { kind: 'unreadable' };
  if (rule.output.rule !== DRAW_RULE_VERSION) return { kind: 'other rule', rule: rule.output.rule };
  const receipt = safeParse(receiptSchema, value);
  return receipt.success ? { kind: 'receipt', receipt: receipt.output } : { kind: 'unreadable' };
}

export const seedBytes = (receipt: DrawReceipt): Uint8Array => hexToBytes(receipt.seed);

const RECEIPT_PARAMETER = 'receipt=';

// The Verify page's address with the receipt after its "#", which no server is sent.
export function receiptLink(verifyAddress: string, receipt: DrawReceipt): string {
  return `${verifyAddress}#${RECEIPT_PARAMETER}${encodeURIComponent(JSON.stringify(receipt))}`;
}

// The receipt text from an address's fragment, or null when it carries none.
export function receiptInFragment(fragment: string): string | null {
  const text = fragment.startsWith('#') ? fragment.slice(1) : fragment;
  if (!text.startsWith(RECEIPT_PARAMETER)) return null;
  try {
    return decodeURIComponent(text.slice(RECEIPT_PARAMETER.length));
  } catch {
    return null;
  }
}
