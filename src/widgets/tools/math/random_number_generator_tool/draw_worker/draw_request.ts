import { drawFromSeedJob } from '../checkable_draw/redraw';
import type { DrawSettings } from '../checkable_draw/draw_settings';
import { type GenerateNumbersInput, generateNumbersJob } from '../components/generate_numbers';
import { createRandomSource } from '../components/random_source';
import type { DrawPool } from '../draw_options/draw_pool';
import { type DrawOptionValues, type OptionsDrawOutcome, drawWithOptionsJob } from '../draw_options/draw_with_options';
import type { DrawJob } from '../slicing/draw_job';

/**
 * A press's draw as plain data, so that it can be drawn where it is made or handed to another thread and drawn
 * there, the same numbers either way: numbers without options, or with options (and the kept pool for "Not until
 * reset"), each from the fresh seed of its press, or a checkable draw from its committed seed.
 */
export type DrawRequest =
  | { readonly kind: 'numbers'; readonly input: GenerateNumbersInput; readonly seed: Uint8Array }
  | {
      readonly kind: 'options';
      readonly input: GenerateNumbersInput;
      readonly values: DrawOptionValues;
      readonly pool: DrawPool | null;
      readonly seed: Uint8Array;
    }
  | {
      readonly kind: 'seeded';
      readonly settings: DrawSettings;
      readonly seed: Uint8Array;
      readonly publicInput: string;
      // A checkable press's receipt names its numbers by their hash, which a draw's own thread works out too.
      readonly hashResults: boolean;
    };

/** The draw a request describes, in steps. */
export function drawJobOf(request: DrawRequest): DrawJob<OptionsDrawOutcome> {
  switch (request.kind) {
    case 'numbers':
      return generateNumbersJob(request.input, createRandomSource(request.seed));
    case 'options':
      return drawWithOptionsJob(request.input, request.values, request.pool, createRandomSource(request.seed));
    case 'seeded':
      return drawFromSeedJob(request.settings, request.seed, request.publicInput);
  }
}
