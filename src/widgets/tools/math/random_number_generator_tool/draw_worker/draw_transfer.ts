import type { NUILinePiece } from 'numora_ui';

import type { DrawPool } from '../draw_options/draw_pool';
import type { OptionsDrawOutcome } from '../draw_options/draw_with_options';
import { joinPieces } from '../slicing/block_text_writer';
import type { DrawRequest } from './draw_request';

/**
 * Long texts cross between threads in messages of about this many characters: one is read in a millisecond or
 * so on the side that gets it, where a result of a hundred megabytes in one message would hold the page for long.
 */
export const BATCH_CHARS = 1 << 21;

/**
 * Texts that cross together, as one text and each one's length. The side that gets them has one text of
 * megabytes, which its collector never copies, where each of some thousands of texts of kilobytes would be copied
 * on its way to the old generation, in pauses of tens of milliseconds while a result comes in; the texts are cut
 * out of it without a copy.
 */
export interface TextBatch {
  readonly joined: string;
  readonly lengths: readonly number[];
}

/**
 * The texts in order, in batches of about `batchChars` characters (a text longer than that is a batch of its own),
 * each joined only when it is asked for: the sender makes one, sends it, and may wait before the next.
 */
export function* textBatches(texts: readonly string[], batchChars = BATCH_CHARS): Generator<TextBatch, void, void> {
  let from = 0;
  while (from < texts.length) {
    let to = from + 1;
    let chars = texts[from]!.length;
    while (to < texts.length && chars + texts[to]!.length <= batchChars) chars += texts[to++]!.length;
    const batch = texts.slice(from, to);
    yield { joined: batch.join(''), lengths: batch.map((text) => text.length) };
    from = to;
  }
}

/** The texts of a batch, cut out of its one text. */
export function textsOf({ joined, lengths }: TextBatch): string[] {
  const texts: string[] = [];
  let from = 0;
  for (const length of lengths) {
    texts.push(joined.slice(from, from + length));
    from += length;
  }
  return texts;
}

// The pool with these runs in place of its own: the same key and counts.
const withRuns = (pool: DrawPool, parts: readonly string[]): DrawPool => ({ ...pool, drawn: { ...pool.drawn, parts } });

/**
 * A request split into the kept pool's runs, which go first in batches, and the rest. Only a draw "Not until reset"
 * reads the runs; any other needs the pool's key alone, so its runs stay behind.
 */
export function splitRequest(request: DrawRequest): { request: DrawRequest; runs: readonly string[] } {
  if (request.kind !== 'options' || request.pool === null) return { request, runs: [] };
  const { pool } = request;
  const runs = request.values.repeats === 'Not until reset' ? pool.drawn.parts : [];
  return { request: { ...request, pool: withRuns(pool, []) }, runs };
}

export function joinRequest(request: DrawRequest, runs: readonly string[]): DrawRequest {
  if (request.kind !== 'options' || request.pool === null) return request;
  return { ...request, pool: withRuns(request.pool, runs) };
}

/** An outcome split into its long texts (the numbers' pieces and the new pool's runs), which go first in batches, and the rest. */
export function splitOutcome(outcome: OptionsDrawOutcome): {
  outcome: OptionsDrawOutcome;
  pieces: readonly NUILinePiece[];
  runs: readonly string[];
} {
  if (outcome.kind !== 'drawn') return { outcome, pieces: [], runs: [] };
  const { drawn, pool } = outcome;
  const { pieces, ...rest } = drawn;
  return {
    outcome: {
      ...outcome,
      // A text written in pieces is the pieces joined: it is made again from them, not sent twice.
      drawn: pieces === undefined ? drawn : { ...rest, text: '' },
      ...(pool === undefined ? {} : { pool: { ...pool, pool: withRuns(pool.pool, []) } }),
    },
    pieces: pieces ?? [],
    runs: pool?.pool.drawn.parts ?? [],
  };
}

export function joinOutcome(
  outcome: OptionsDrawOutcome,
  pieces: readonly NUILinePiece[],
  runs: readonly string[],
): OptionsDrawOutcome {
  if (outcome.kind !== 'drawn') return outcome;
  const { drawn, pool } = outcome;
  return {
    ...outcome,
    drawn: pieces.length === 0 ? drawn : { ...drawn, text: joinPieces(pieces, '\n'), pieces },
    ...(pool === undefined ? {} : { pool: { ...pool, pool: withRuns(pool.pool, runs) } }),
  };
}
