import type { NUIResultCardViewModel } from 'numora_ui';

import { ValueNotifier } from '@/providers/change_notifier';

/**
 * A tool's result rows and the short lines shown below them. Both are replaced together, in one
 * notification, so a line never outlives the rows it speaks of: new rows without lines clear them.
 */
export class ResultList extends ValueNotifier<NUIResultCardViewModel[]> {
  private _notes: readonly string[] = [];

  get notes(): readonly string[] {
    return this._notes;
  }

  override get value(): NUIResultCardViewModel[] {
    return super.value;
  }

  override set value(rows: NUIResultCardViewModel[]) {
    this.show(rows);
  }

  show(rows: NUIResultCardViewModel[], notes: readonly string[] = []): void {
    this._notes = notes;
    super.value = rows;
  }
}
