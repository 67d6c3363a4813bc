import { NUIResultCard, useNUITheme } from 'numora_ui';
import { Text, View } from 'react-native';

import { useListenable } from '../../providers/use_listenable';
import { useCopyToClipboard } from '../../utils/ui_helpers';
import type { ResultList } from './result_list';

/** A tool's result card; it listens to the result list on its own, so a new result redraws only this box. */
export function ToolResultArea({ results }: { results: ResultList }) {
  const rows = useListenable(results);
  const copyToClipboard = useCopyToClipboard();
  if (rows.length === 0) return null;
  return <NUIResultCard rows={rows} onCopy={copyToClipboard} />;
}

/** The lines below the result card, in the caption style; they wrap, and come after the card for screen readers. */
export function ToolResultNotes({ results, testID }: { results: ResultList; testID?: string }) {
  const rows = useListenable(results);
  const theme = useNUITheme();
  const notes = rows.length === 0 ? [] : results.notes;
  if (notes.length === 0) return null;
  return (
    <View testID={testID} style={{ paddingTop: 8, paddingHorizontal: 4, rowGap: 4 }}>
      {notes.map((note) => (
        <Text key={note} style={theme.text.bodySmall}>
          {note}
        </Text>
      ))}
    </View>
  );
}
