import { useRef } from 'react';
import { Platform, type View } from 'react-native';

import { nuiKeyOf, type NUIKeyEvent } from '../../shared/nui_key_event';


/** What each option of a radio group spreads onto its pressable: its tab stop and its keys. */
export interface NUIRadioKeyProps {
  ref: (node: View | null) => void;
  tabIndex?: 0 | -1;
  onKeyDown?: (event: NUIKeyEvent) => void;
}

const STEPS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * The keyboard of a radio group, as platforms have it: the group is one tab stop (the chosen option, else the
 * first), the arrow keys choose the next or previous option and move the focus with it, Space chooses the focused one.
 */
export function useNUIRadioGroupKeys<T>(values: readonly T[], chosen: T, onChanged: (value: T) => void) {
  const nodes = useRef<(View | null)[]>([]);
  const chosenIndex = values.indexOf(chosen);
  const tabStop = chosenIndex >= 0 ? chosenIndex : 0;

  const ref = (index: number) => (node: View | null) => {
    nodes.current[index] = node;
  };
  // On a phone `tabIndex` would take the other options out of focus altogether, and no key events arrive.
  if (Platform.OS !== 'web') return (index: number): NUIRadioKeyProps => ({ ref: ref(index) });

  return (index: number): NUIRadioKeyProps => ({
    ref: ref(index),
    tabIndex: index === tabStop ? 0 : -1,
    onKeyDown: (event) => {
      const key = nuiKeyOf(event);
      if (key === ' ' || key === 'Spacebar') {
        event.preventDefault();
        onChanged(values[index]!);
        return;
      }
      const step = key === undefined ? undefined : STEPS[key];
      if (step === undefined) return;
      event.preventDefault();
      const next = (index + step + values.length) % values.length;
      onChanged(values[next]!);
      nodes.current[next]?.focus();
    },
  });
}
