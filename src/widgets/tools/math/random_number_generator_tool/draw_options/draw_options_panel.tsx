/*
 * Shows the draw options of the number generator: a text button that opens and closes them and,
 * while open, two radio groups with an exclusion field between them. What is chosen lives in the
 * `DrawOptionsState` passed in, not in the component, so closing the panel unmounts the controls
 * without losing their values. A tap calls a setter on that state, which notifies, and the panel
 * renders again from its getters. Submitting the exclusion field starts a draw through
 * `onGenerate`.
 */
import { NUIInput, NUISelectRadiobutton, NUISelectRadiobuttonModel, NUITextButton, nuiAboveLaterNeighbours } from 'numora_ui';
import { View } from 'react-native';

import { useNotified } from '@/providers/use_notified';
import { generatorFieldLayout } from '../components/generator_form_layout';
import type { DrawOptionsState } from './draw_options_state';
import type { Repeats } from './repeats';
import type { SortOrder } from './sort_order';

/**
 * The radio buttons follow the order of this array, and `isRepeats` accepts exactly its members,
 * so a new choice has to be listed here to be selectable.
 */
const REPEATS: readonly Repeats[] = ['Allowed', 'Not in this draw', 'Not until reset'];
const SORTS: readonly SortOrder[] = ['None', 'Ascending', 'Descending'];

/**
 * One string serves as both arguments, so what `onChanged` hands back can be checked directly
 * against the array above. Built once at module level, the list stays the same object across
 * renders.
 */
const _repeatsList = REPEATS.map((value) => new NUISelectRadiobuttonModel(value, value));
const _sortList = SORTS.map((value) => new NUISelectRadiobuttonModel(value, value));

/**
 * Narrows the plain string of `onChanged` to the union; a string outside the list fails the guard
 * and the setter is not called.
 */
const isRepeats = (value: string): value is Repeats => (REPEATS as readonly string[]).includes(value);
const isSort = (value: string): value is SortOrder => (SORTS as readonly string[]).includes(value);

export interface DrawOptionsPanelProps {
  options: DrawOptionsState;
  isSmallScreen: boolean;
  onGenerate: () => void;
}

/**
 * With sort "Ascending" and "7" excluded, the closed button reads "More options (2 set)"; an
 * exclusion of blanks alone does not count.
 */
function toggleText(options: DrawOptionsState): string {
  if (options.open) return 'Fewer options';
  const set = options.setCount();
  return set === 0 ? 'More options' : `More options (${set} set)`;
}

// "More options" and, once opened, the three controls; closed, the options that are set still apply.
export function DrawOptionsPanel({ options, isSmallScreen, onGenerate }: DrawOptionsPanelProps) {
  // The state object is changed in place, so its prop stays the same reference; this subscription
  // is what renders the panel again after a change.
  useNotified(options);
  // Three options of up to three words fit no line of the card, so they stand one under another.
  const radio = { stacked: true, spacing: 4 } as const;
  // Both boxes are raised over what follows them, which would otherwise take the taps on the button's reach below.
  return (
    <View style={nuiAboveLaterNeighbours}>
      <View style={[{ flexDirection: 'row' }, nuiAboveLaterNeighbours]}>
        <NUITextButton text={toggleText(options)} onTap={() => options.toggle()} height={38} />
      </View>
      {options.open ? (
        <>
          <View style={{ height: 8 }} />
          <NUISelectRadiobutton
            options={_repeatsList}
            value={options.repeats}
            onChanged={(value) => isRepeats(value) && options.setRepeats(value)}
            label="Repeats"
            {...radio}
          />
          <View style={{ height: 16 }} />
          <NUIInput
            controller={options.exclude}
            label="Exclude"
            hintText="7, 10..12, -3.5"
            {...generatorFieldLayout(isSmallScreen)}
            keyboardType="numbers-and-punctuation"
            onSubmitEditing={onGenerate}
          />
          <View style={{ height: 16 }} />
          <NUISelectRadiobutton
            options={_sortList}
            value={options.sort}
            onChanged={(value) => isSort(value) && options.setSort(value)}
            label="Sort"
            {...radio}
          />
        </>
      ) : null}
    </View>
  );
}
