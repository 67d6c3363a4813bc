import { NUIResultCard, NUIText } from 'numora_ui';
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useListenable } from '@/providers/use_listenable';
import { useCopyToClipboard } from '@/utils/ui_helpers';
import type { ResultList } from './result_list';
import { PRESS_ANSWER_MS, useToolReveal } from './after_press/tool_reveal';

export interface ToolResultAreaProps {
  results: ResultList;
  /** Shown above the card and brought into view with it (a summary that must not wait below a long card). */
  header?: ReactNode;
  /** The card's own test id, apart from the header's. */
  testID?: string;
}

/**
 * A tool's result card; it listens to the result list on its own, so a new result redraws only this box. A result
 * that answers a press (Calculate, Generate) is brought into view; the tool's own first fill is left where it lies.
 */
export function ToolResultArea({ results, header, testID }: ToolResultAreaProps) {
  const rows = useListenable(results);
  const copyToClipboard = useCopyToClipboard();
  const reveal = useToolReveal();
  const cardRef = useRef<View>(null);
  useEffect(() => {
    if (reveal === null || rows.length === 0 || Date.now() - reveal.lastPressAt() > PRESS_ANSWER_MS) return;
    // Once the new card has been laid out.
    const frame = requestAnimationFrame(() => reveal.reveal(cardRef.current));
    return () => cancelAnimationFrame(frame);
  }, [reveal, rows]);
  if (rows.length === 0) return null;
  return (
    <View ref={cardRef} collapsable={false}>
      {header}
      <View testID={testID}>
        <NUIResultCard rows={rows} onCopy={copyToClipboard} />
      </View>
    </View>
  );
}

/**
 * The lines beside the result card, in the caption style; they wrap, and screen readers meet them where they stand:
 * after the card, or before it when they sum up what the card lists.
 */
export function ToolResultNotes({ results, testID, place = 'below' }: { results: ResultList; testID?: string; place?: 'above' | 'below' }) {
  const rows = useListenable(results);
  const notes = rows.length === 0 ? [] : results.notes;
  if (notes.length === 0) return null;
  return (
    <View testID={testID} style={{ [place === 'below' ? 'paddingTop' : 'paddingBottom']: 8, paddingHorizontal: 4, rowGap: 4 }}>
      {notes.map((note) => (
        <NUIText key={note} variant="bodySmall">
          {note}
        </NUIText>
      ))}
    </View>
  );
}
