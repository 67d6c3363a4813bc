import type { OptionsDrawOutcome } from '../draw_options/draw_with_options';
import type { SlicedRun, SlicedRunHandlers, SliceScheduler } from '../slicing/slice_runner';
import type { DrawRequest } from './draw_request';

/**
 * Draws a request on a thread of its own where the platform has one, and gives a way to call it off; null where
 * it has none, and the draw goes on in slices on the page's thread.
 */
export type OffThreadDraw = (
  request: DrawRequest,
  scheduler: SliceScheduler,
  handlers: SlicedRunHandlers<OptionsDrawOutcome>,
) => SlicedRun | null;
