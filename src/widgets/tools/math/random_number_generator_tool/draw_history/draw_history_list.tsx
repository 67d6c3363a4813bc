/*
 * Shows the kept draws, each as a line of text with its summary if it has one, and either a button
 * or a note that its numbers were not kept. The component holds no state: it reads the draws from
 * the holder on each render, passes "Show" to the caller and sends "Clear history" straight to the
 * holder.
 */
import { NUIText, NUITextButton } from 'numora_ui';
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { DrawHistoryEntry } from './draw_history';
import type { DrawHistoryHolder } from './draw_history_holder';
import { historyLine } from './history_line';

const NOT_KEPT = 'Too many numbers to keep; only a checkable draw can be shown again.';

export interface DrawHistoryListProps {
  history: DrawHistoryHolder;
  onShow: (entry: DrawHistoryEntry) => void;
}

const canShow = (entry: DrawHistoryEntry) => entry.results !== undefined || entry.receipt !== undefined;

// The last draws, newest first, each with "Show" when its numbers can be had again.
export function DrawHistoryList({ history, onShow }: DrawHistoryListProps) {
  // The result is not used: a changed version makes React render again, and the draws are then
  // read from the holder.
  useSyncExternalStore(history.subscribe, () => history.version);
  const { draws } = history;
  // With no draws, the heading and the clear button are left out too.
  if (draws.length === 0) return null;
  return (
    <View testID="draw-history" style={{ paddingTop: 16 }}>
      <NUIText variant="labelMedium">Draw history</NUIText>
      {draws.map((entry, index) => (
        <View key={`${entry.time}-${index}`} style={{ paddingTop: 8 }} testID="draw-history-entry">
          <NUIText variant="bodySmall">{historyLine(entry)}</NUIText>
          {entry.summary === null ? null : <NUIText variant="bodySmall">{entry.summary}</NUIText>}
          {canShow(entry) ? (
            <NUITextButton text="Show" onTap={() => onShow(entry)} height={32} />
          ) : (
            <NUIText variant="bodySmall">{NOT_KEPT}</NUIText>
          )}
        </View>
      ))}
      <View style={{ paddingTop: 8 }}>
        <NUITextButton text="Clear history" onTap={() => void history.clear()} height={32} />
      </View>
    </View>
  );
}
