import { NUIResultCard, type NUIResultCardViewModel } from 'numora_ui';

import type { ValueNotifier } from '../../providers/change_notifier';
import { useListenable } from '../../providers/use_listenable';
import { useCopyToClipboard } from '../../utils/ui_helpers';

/** A tool's result card; it listens to the result list on its own, so a new result redraws only this box. */
export function ToolResultArea({ results }: { results: ValueNotifier<NUIResultCardViewModel[]> }) {
  const rows = useListenable(results);
  const copyToClipboard = useCopyToClipboard();
  if (rows.length === 0) return null;
  return <NUIResultCard rows={rows} onCopy={copyToClipboard} />;
}
