import { NUIResultCard, type NUIResultCardViewModel } from 'numora_ui';

import type { ValueNotifier } from '../../../../providers/change_notifier';
import { useListenable } from '../../../../providers/use_listenable';
import { useCopyToClipboard } from '../../../../utils/ui_helpers';

// Redrawn on its own whenever a form replaces the list, so a draw does not rebuild the form.
export function RandomNumberResultArea({ results }: { results: ValueNotifier<NUIResultCardViewModel[]> }) {
  const rows = useListenable(results);
  const copy = useCopyToClipboard();
  if (rows.length === 0) return null;
  return <NUIResultCard rows={rows} onCopy={copy} />;
}
