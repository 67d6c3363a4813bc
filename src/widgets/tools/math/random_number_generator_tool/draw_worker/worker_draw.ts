import type { NUILinePiece } from 'numora_ui';

import type { SlicedRun } from '../slicing/slice_runner';
import { runSliced } from '../slicing/slice_runner';
import type { FromDrawThread, ToDrawThread } from './draw_messages';
import { drawJobOf } from './draw_request';
import { BATCH_CHARS, joinOutcome, splitRequest, textBatches, textsOf } from './draw_transfer';
import type { OffThreadDraw } from './off_thread_draw_contract';

/** A worker that hasn't loaded this long after it was made is taken as one that can't (a lost network). */
const LOAD_MS = 3000;
/** The kept pool's runs are handed over in slices this long, so a pool of a hundred megabytes never holds a frame. */
const SEND_SLICE_MS = 8;

/**
 * Long draws in Web Workers made by `newWorker` (undefined where there can be none): a draw's work and its garbage
 * are on a heap of its own, so the page's frames never wait for them. A worker that can't load, or fails, is
 * dropped and the draw starts again on the page in slices; Cancel ends the worker at once.
 */
export function workerDraw(newWorker: () => Worker | undefined, batchChars = BATCH_CHARS): OffThreadDraw {
  // The worker between draws: the next draw reuses its loaded, compiled code.
  let idle: Worker | undefined;
  return (request, scheduler, handlers) => {
    const reused = idle;
    idle = undefined;
    const worker = reused ?? newWorker();
    if (worker === undefined) return null;
    const pieces: NUILinePiece[] = [];
    const runs: string[] = [];
    let sliced: SlicedRun | undefined;
    let callOff: (() => void) | undefined;
    let ended = false;
    const loadTimer = reused === undefined ? setTimeout(() => drawHere(), LOAD_MS) : undefined;

    const end = () => {
      ended = true;
      clearTimeout(loadTimer);
      callOff?.();
      worker.onmessage = null;
      worker.onerror = null;
    };
    const drawHere = () => {
      end();
      worker.terminate();
      sliced = runSliced(drawJobOf(request), scheduler, handlers);
    };

    worker.onerror = (event) => {
      event.preventDefault();
      drawHere();
    };
    worker.onmessage = ({ data }: MessageEvent<FromDrawThread>) => {
      switch (data.type) {
        case 'ready':
          clearTimeout(loadTimer);
          return;
        case 'progress':
          handlers.onProgress(data.share);
          return;
        case 'pieces':
          textsOf(data.texts).forEach((text, i) => pieces.push({ text, lines: data.lines[i]! }));
          return;
        case 'runs':
          for (const run of textsOf(data.runs)) runs.push(run);
          return;
        case 'done':
          end();
          if (idle === undefined) idle = worker;
          else worker.terminate();
          handlers.onDone(joinOutcome(data.outcome, pieces, runs));
      }
    };

    const split = splitRequest(request);
    const batches = textBatches(split.runs, batchChars);
    const post = () => {
      callOff = undefined;
      const deadline = scheduler.now() + SEND_SLICE_MS;
      for (;;) {
        const batch = batches.next();
        if (batch.done === true) break;
        worker.postMessage({ type: 'runs', runs: batch.value } satisfies ToDrawThread);
        if (scheduler.now() >= deadline) {
          callOff = scheduler.next(post);
          return;
        }
      }
      worker.postMessage({ type: 'draw', request: split.request } satisfies ToDrawThread);
    };
    post();

    return {
      cancel: () => {
        if (sliced !== undefined) sliced.cancel();
        else if (!ended) {
          end();
          worker.terminate();
        }
      },
    };
  };
}
