import { resultsHash } from '../checkable_draw/draw_commitment';
import type { OptionsDrawOutcome } from '../draw_options/draw_with_options';
import type { FromDrawThread, ToDrawThread } from './draw_messages';
import { drawJobOf } from './draw_request';
import { BATCH_CHARS, joinRequest, splitOutcome, textBatches, textsOf } from './draw_transfer';

/** The side of a message channel that the draw's thread holds: a worker's own scope. */
export interface DrawPort {
  postMessage(message: FromDrawThread): void;
  onmessage: ((event: { readonly data: ToDrawThread }) => void) | null;
}

/** How often the page hears how far a draw has come: often enough for its bar to move smoothly. */
const PROGRESS_MS = 100;

/** Draws each request that comes in, to its end at once: nothing else runs on this thread. */
export function serveDraws(port: DrawPort, now: () => number = () => performance.now(), batchChars = BATCH_CHARS): void {
  let runs: string[] = [];
  port.onmessage = ({ data }) => {
    if (data.type === 'runs') {
      for (const run of textsOf(data.runs)) runs.push(run);
      return;
    }
    const { request } = data;
    const job = drawJobOf(joinRequest(request, runs));
    runs = [];
    let reported = now();
    for (;;) {
      const step = job.next();
      if (step.done === true) {
        send(port, request.kind === 'seeded' && request.hashResults ? withResultsHash(step.value) : step.value, batchChars);
        return;
      }
      if (now() - reported >= PROGRESS_MS) {
        reported = now();
        port.postMessage({ type: 'progress', share: step.value });
      }
    }
  };
  port.postMessage({ type: 'ready' });
}

// A checkable draw's receipt names its numbers by their hash: worked out here, it never holds the page.
function withResultsHash(outcome: OptionsDrawOutcome): OptionsDrawOutcome {
  if (outcome.kind !== 'drawn') return outcome;
  return { ...outcome, drawn: { ...outcome.drawn, resultsHash: resultsHash(outcome.drawn.text) } };
}

function send(port: DrawPort, outcome: OptionsDrawOutcome, batchChars: number): void {
  const split = splitOutcome(outcome);
  let first = 0;
  for (const texts of textBatches(split.pieces.map(({ text }) => text), batchChars)) {
    const lines = split.pieces.slice(first, (first += texts.lengths.length)).map((piece) => piece.lines);
    port.postMessage({ type: 'pieces', texts, lines });
  }
  for (const runs of textBatches(split.runs, batchChars)) port.postMessage({ type: 'runs', runs });
  port.postMessage({ type: 'done', outcome: split.outcome });
}
