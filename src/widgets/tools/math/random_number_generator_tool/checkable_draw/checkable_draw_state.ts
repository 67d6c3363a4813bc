import { bytesToHex } from '@noble/hashes/utils.js';
import { NUITextController } from 'numora_ui';

import { ChangeNotifier } from '@/providers/change_notifier';

import { freshSeed } from '../components/fresh_random_source';
import type { OptionsDrawOutcome } from '../draw_options/draw_with_options';
import { DRAW_RULE_VERSION, commitmentOf, resultsHash } from './draw_commitment';
import type { DrawReceipt } from './draw_receipt';
import type { DrawSettings } from './draw_settings';
import type { DrawRequest } from '../draw_worker/draw_request';

export interface CheckablePress {
  readonly request: DrawRequest;
  // Takes the draw's outcome and hands it on.
  readonly finish: (outcome: OptionsDrawOutcome) => OptionsDrawOutcome;
}

// The "Checkable draw" switch of one generator screen, the seed its next press draws from (its
// commitment is shown before the press), the public input and the receipt of the last press.
export class CheckableDrawState extends ChangeNotifier {
  private _enabled = false;
  private _seed: Uint8Array;
  private _receipt: DrawReceipt | null = null;
  readonly publicInput = new NUITextController();

  constructor(private readonly _newSeed: () => Uint8Array = freshSeed) {
    super();
    this._seed = _newSeed();
  }

  get enabled(): boolean {
    return this._enabled;
  }

  get receipt(): DrawReceipt | null {
    return this._receipt;
  }

  setEnabled(enabled: boolean): void {
    this._enabled = enabled;
    if (!enabled) this._receipt = null;
    this.notifyListeners();
  }

  commitment(settings: DrawSettings): string {
    return commitmentOf(this._seed, settings);
  }

  // The press's draw from the committed seed, and its end: a press that draws numbers gets its
  // receipt, and the next press a new seed, whose commitment shows at once.
  press(settings: DrawSettings, now: () => Date = () => new Date()): CheckablePress {
    const seed = this._seed;
    const publicInput = this.publicInput.text;
    return {
      request: { kind: 'seeded', settings, seed, publicInput, hashResults: true },
      finish: (outcome) => this._finish(settings, seed, publicInput, outcome, now()),
    };
  }

  private _finish(
    settings: DrawSettings,
    seed: Uint8Array,
    publicInput: string,
    outcome: OptionsDrawOutcome,
    now: Date,
  ): OptionsDrawOutcome {
    if (outcome.kind !== 'drawn' || seed !== this._seed) return outcome;
    this._receipt = {
      rule: DRAW_RULE_VERSION,
      settings,
      seed: bytesToHex(seed),
      commitment: commitmentOf(seed, settings),
      publicInput,
      results: outcome.drawn.resultsHash ?? resultsHash(outcome.drawn.text),
      time: now.toISOString(),
    };
    this._seed = this._newSeed();
    this.notifyListeners();
    return outcome;
  }

  // A press that is not checkable leaves no receipt beside its numbers.
  forgetReceipt(): void {
    if (this._receipt === null) return;
    this._receipt = null;
    this.notifyListeners();
  }
}
