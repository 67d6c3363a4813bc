/*
 * Draws a single-choice group with an optional caption in one of three arrangements: on one line
 * with the caption, in a row below it, or one option under another. The caller owns the choice: a
 * press or key only reports a value through `onChanged`, and the mark moves once the new `value`
 * comes back as a prop. The keyboard hook hands each option its ref and, on the web, its tab stop
 * and key handler by index, so options are drawn in the same order as the values given to the
 * hook.
 */
import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';

import { nuiFocusRingStyle, useNUIFocusRing } from '../../shared/nui_focus_ring';
import { nuiFontStyle } from '../../shared/nui_fonts';
import { useNUITheme } from '../../shared/nui_theme_context';
import { nuiJoinedUnits } from '../../utils/nui_joined_units';
import { nuiAboveLaterNeighbours } from '../../shared/nui_touch_area';
import { nuiVerticalTouchReach } from '../../shared/nui_vertical_touch_reach';
import type { NUISelectRadiobuttonModel } from './nui_select_radiobutton_model';
import { useNUIRadioGroupKeys, type NUIRadioKeyProps } from './nui_radio_group_keys';

export interface NUISelectRadiobuttonProps {
  options: readonly NUISelectRadiobuttonModel[];
  /**
   * Matched against each option's `value`; when none matches, no option is drawn as selected.
   */
  value: string;
  /**
   * Called on every press, also on the option already chosen.
   */
  onChanged: (value: string) => void;
  label?: string;
  /**
   * Puts the caption and the options on one line; `stacked` wins when both are set.
   */
  isHorizontal?: boolean;
  /** Least width of each option in the one-line arrangement; in the column they share the width. */
  itemWidth?: number;
  /**
   * Gap between neighbouring options only: its width in a row, its height when stacked.
   */
  spacing?: number;
  /** Below the caption, the options one under another, each as wide as the place: for labels too long to share a line. */
  stacked?: boolean;
}

interface OptionProps {
  option: NUISelectRadiobuttonModel;
  selected: boolean;
  onChanged: (value: string) => void;
  isHorizontal: boolean;
  stacked: boolean;
  itemWidth?: number;
  keys: NUIRadioKeyProps;
}

/**
 * Used both as the option's least height and as the size its touch reach is worked out from, so
 * the two stay in step.
 */
const optionHeight = 38;

/**
 * `stacked` is tested first, so it overrides the rest. `itemWidth` matters only on one line; in
 * the shared row `flex: 1` gives the options equal parts and the asked width is ignored.
 */
function optionWidth(isHorizontal: boolean, stacked: boolean, itemWidth?: number) {
  if (stacked) return { alignSelf: 'stretch', paddingRight: 6 } as const;
  return isHorizontal ? { minWidth: itemWidth, paddingRight: 8 } : { flex: 1, paddingRight: 6 };
}

/**
 * The radio mark is one circle whose border thickens: 16 wide with a border of 5 on both sides
 * leaves a centre of 6 when selected, and 14 with a border of 1 when not. Its outer size and the
 * option's own border stay the same, so choosing an option shifts nothing.
 */
function RadioOption({ option, selected, onChanged, isHorizontal, stacked, itemWidth, keys }: OptionProps) {
  const theme = useNUITheme();
  const { colors } = theme;
  const [ringShown, ringHandlers] = useNUIFocusRing();
  // Taps reach a little above and below an option lower than a finger.
  const { hitSlop, reach } = nuiVerticalTouchReach(optionHeight, 1);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      aria-checked={selected}
      onPress={() => onChanged(option.value)}
      {...ringHandlers}
      {...keys}
      hitSlop={hitSlop}
      style={[
        {
          // The height is a floor: a label longer than its line wraps and the option grows.
          minHeight: optionHeight,
          paddingLeft: 10,
          paddingVertical: 4,
          borderRadius: 6,
          borderWidth: 1,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: selected ? colors.secondary : colors.card,
          borderColor: selected ? colors.outline : colors.cardShadow,
        },
        // On one line the asked width is a floor: an option grows to show its whole label.
        optionWidth(isHorizontal, stacked, itemWidth),
        nuiAboveLaterNeighbours,
        nuiFocusRingStyle(theme, ringShown),
      ]}
    >
      {reach}
      <View
        style={{
          width: 16,
          height: 16,
          borderRadius: 8,
          backgroundColor: colors.card,
          borderWidth: selected ? 5 : 1,
          borderColor: selected ? colors.surfaceVariant : colors.cardShadow,
        }}
      />
      <Text
        style={{
          marginLeft: 6,
          flex: 1,
          fontSize: 16,
          ...nuiFontStyle('400'),
          color: selected ? colors.onSecondary : theme.text.titleLarge.color,
        }}
      >
        {nuiJoinedUnits(option.label)}
      </Text>
    </Pressable>
  );
}

export function NUISelectRadiobutton({
  options,
  value,
  onChanged,
  label,
  isHorizontal = false,
  itemWidth,
  spacing = 0,
  stacked = false,
}: NUISelectRadiobuttonProps) {
  const theme = useNUITheme();
  // The hook wraps round at the ends: with three options, ArrowRight on the last gives (2 + 1 + 3)
  // % 3 = 0, the first.
  const keys = useNUIRadioGroupKeys(
    options.map((option) => option.value),
    value,
    onChanged,
  );

  // On one line with the options the caption may shrink, so a long one wraps instead of pushing
  // them out.
  const _label = () =>
    label === undefined ? null : (
      <Text style={[theme.text.titleSmall, isHorizontal ? { flexShrink: 1 } : { marginBottom: 4 }]}>{label}</Text>
    );

  const _buttons = () => (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={[{ flexDirection: stacked ? 'column' : 'row' }, (stacked || !isHorizontal) && { alignSelf: 'stretch' }]}
    >
      {options.map((option, index) => (
        <Fragment key={`${index}:${option.value}`}>
          {index > 0 ? <View style={stacked ? { height: spacing } : { width: spacing }} /> : null}
          <RadioOption
            option={option}
            selected={option.value === value}
            onChanged={onChanged}
            isHorizontal={isHorizontal && !stacked}
            stacked={stacked}
            itemWidth={itemWidth}
            keys={keys(index)}
          />
        </Fragment>
      ))}
    </View>
  );

  return isHorizontal && !stacked ? (
    <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }, nuiAboveLaterNeighbours]}>
      {_label()}
      {_buttons()}
    </View>
  ) : (
    <View style={[{ alignItems: 'flex-start', alignSelf: 'stretch' }, nuiAboveLaterNeighbours]}>
      {_label()}
      {_buttons()}
    </View>
  );
}
