import type { OptionsDrawOutcome } from '../draw_options/draw_with_options';
import type { DrawRequest } from './draw_request';
import type { TextBatch } from './draw_transfer';

/** From the page to the draw's thread: the kept pool's runs in batches, then the request without them. */
export type ToDrawThread =
  | { readonly type: 'runs'; readonly runs: TextBatch }
  | { readonly type: 'draw'; readonly request: DrawRequest };

/**
 * From the draw's thread to the page: that it has loaded, the share of a draw done now and then, then the
 * numbers' pieces and the new pool's runs in batches, and last the outcome without them.
 */
export type FromDrawThread =
  | { readonly type: 'ready' }
  | { readonly type: 'progress'; readonly share: number }
  | { readonly type: 'pieces'; readonly texts: TextBatch; readonly lines: readonly number[] }
  | { readonly type: 'runs'; readonly runs: TextBatch }
  | { readonly type: 'done'; readonly outcome: OptionsDrawOutcome };
