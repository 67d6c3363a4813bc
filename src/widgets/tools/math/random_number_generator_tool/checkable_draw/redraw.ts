import { createRandomSource } from '../components/random_source';
import { type OptionsDrawOutcome, drawWithOptionsJob } from '../draw_options/draw_with_options';
import { type DrawJob, runToEnd } from '../slicing/draw_job';
import { drawKey } from './draw_commitment';
import type { DrawSettings } from './draw_settings';
import { inputOfSettings } from './draw_settings';

// The press a receipt describes, drawn again: the same settings, seed and public input give the
// same numbers on any copy of the app that draws by the same rule.
export function drawFromSeedJob(settings: DrawSettings, seed: Uint8Array, publicInput: string): DrawJob<OptionsDrawOutcome> {
  const { input, options, pool } = inputOfSettings(settings);
  return drawWithOptionsJob(input, options, pool, createRandomSource(drawKey(seed, publicInput)));
}

export const drawFromSeed = (settings: DrawSettings, seed: Uint8Array, publicInput: string): OptionsDrawOutcome =>
  runToEnd(drawFromSeedJob(settings, seed, publicInput));
