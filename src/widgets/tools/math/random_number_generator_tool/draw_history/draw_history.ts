import { array, isoTimestamp, literal, maxLength, nullable, number, object, optional, pipe, string } from 'valibot';

import { type DrawReceipt, receiptSchema, settingsSchema } from '../checkable_draw/draw_receipt';
import type { DrawSettings } from '../checkable_draw/draw_settings';
import type { DrawnNumbers } from '../components/drawn_numbers';

export const DRAW_HISTORY_KEY = '_drawHistoryKey';

const HISTORY_LENGTH = 50;

// Results longer than this are not kept: a checkable draw is redrawn from its receipt, any other shows
// its summary alone. Fifty of them stay well inside a browser's key-value store.
export const KEPT_RESULTS_CHARS = 2000;

// One press of the comprehensive form, as the history keeps it.
export interface DrawHistoryEntry {
  readonly time: string;
  readonly settings: DrawSettings;
  readonly count: number;
  readonly summary: string | null;
  // The numbers as shown, when short enough to keep.
  readonly results?: string;
  readonly receipt?: DrawReceipt;
}

export interface DrawHistory {
  readonly version: 1;
  // Newest first.
  readonly draws: readonly DrawHistoryEntry[];
}

export const EMPTY_HISTORY: DrawHistory = { version: 1, draws: [] };

const entrySchema = object({
  time: pipe(string(), isoTimestamp()),
  settings: settingsSchema,
  count: number(),
  summary: nullable(string()),
  results: optional(pipe(string(), maxLength(KEPT_RESULTS_CHARS))),
  receipt: optional(receiptSchema),
});

export const drawHistorySchema = object({
  version: literal(1),
  draws: pipe(array(entrySchema), maxLength(HISTORY_LENGTH)),
});

// The entry of a press that drew `drawn`; a checkable one keeps its receipt, and long results are left out.
export function historyEntryOf(
  settings: DrawSettings,
  drawn: DrawnNumbers,
  time: Date,
  receipt: DrawReceipt | null,
): DrawHistoryEntry {
  const count = lineCount(drawn);
  return {
    time: time.toISOString(),
    settings: receipt?.settings ?? settings,
    count,
    summary: drawn.summary,
    ...(drawn.text.length <= KEPT_RESULTS_CHARS ? { results: drawn.text } : {}),
    ...(receipt === null ? {} : { receipt }),
  };
}

// Counted piece by piece where the text came in pieces: a text of a hundred megabytes is never read through.
function lineCount({ text, pieces }: DrawnNumbers): number {
  if (text === '') return 0;
  return pieces === undefined ? linesIn(text) : pieces.reduce((sum, piece) => sum + piece.lines, 0);
}

function linesIn(text: string): number {
  let lines = 1;
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) lines++;
  return lines;
}

// The history with `entry` first and the oldest past the fiftieth dropped.
export function appendDraw(history: DrawHistory, entry: DrawHistoryEntry): DrawHistory {
  return { version: 1, draws: [entry, ...history.draws].slice(0, HISTORY_LENGTH) };
}
