import { NUITextController } from 'numora_ui';

import { ChangeNotifier } from '@/providers/change_notifier';
import type { DrawOptionValues } from './draw_with_options';
import type { Repeats } from './repeats';
import type { SortOrder } from './sort_order';

// The draw options of one generator screen: whether they are shown and what is chosen. They live as
// long as the screen, across the swaps between the forms, and stay in force while hidden.
export class DrawOptionsState extends ChangeNotifier {
  private _open = false;
  private _repeats: Repeats = 'Allowed';
  private _sort: SortOrder = 'None';
  readonly exclude = new NUITextController();

  get open(): boolean {
    return this._open;
  }

  get repeats(): Repeats {
    return this._repeats;
  }

  get sort(): SortOrder {
    return this._sort;
  }

  toggle(): void {
    this._open = !this._open;
    this.notifyListeners();
  }

  setRepeats(repeats: Repeats): void {
    this._repeats = repeats;
    this.notifyListeners();
  }

  setSort(sort: SortOrder): void {
    this._sort = sort;
    this.notifyListeners();
  }

  values(): DrawOptionValues {
    return { repeats: this._repeats, excludeText: this.exclude.text, sort: this._sort };
  }

  // How many options differ from today's draw.
  setCount(): number {
    return (
      Number(this._repeats !== 'Allowed') + Number(this.exclude.text.trim() !== '') + Number(this._sort !== 'None')
    );
  }
}
