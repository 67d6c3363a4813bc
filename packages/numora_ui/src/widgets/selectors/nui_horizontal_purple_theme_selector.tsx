import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';

import { nuiFocusRingStyle, useNUIFocusRing } from '../../shared/nui_focus_ring';
import { useNUITheme } from '../../shared/nui_theme_context';
import { nuiAboveLaterNeighbours } from '../../shared/nui_touch_area';
import { nuiVerticalTouchReach } from '../../shared/nui_vertical_touch_reach';
import { NUIIcon, type NUIIconPath } from '../layout/nui_icon';
import { useNUIRadioGroupKeys, type NUIRadioKeyProps } from '../radiobutton/nui_radio_group_keys';
import { nuiThemeOptionFit, nuiThemeOptionSpaces } from './nui_theme_option_fit';

export type NUIThemeModeValue = 'light' | 'dark' | 'system';

/** One option of the theme selector. */
export class NUIHorizontalPurpleSelectorModel {
  constructor(
    readonly label: string,
    readonly iconPath: NUIIconPath,
    readonly value: NUIThemeModeValue,
  ) {
    Object.freeze(this);
  }
}

export interface NUIHorizontalPurpleThemeSelectorProps {
  options: readonly NUIHorizontalPurpleSelectorModel[];
  value: NUIThemeModeValue;
  onChanged: (value: NUIThemeModeValue) => void;
  /** The group's accessible name. */
  label?: string;
}

const barHeight = 37;
/** An option fills the bar inside its 1-px outline. */
const optionHeight = barHeight - 2;
const iconSize = 24;

interface OptionProps {
  option: NUIHorizontalPurpleSelectorModel;
  selected: boolean;
  isFirst: boolean;
  isLast: boolean;
  onChanged: (value: NUIThemeModeValue) => void;
  keys: NUIRadioKeyProps;
}

function ThemeOption({ option, selected, isFirst, isLast, onChanged, keys }: OptionProps) {
  const theme = useNUITheme();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  const textStyle: TextStyle = selected ? { ...theme.selectorSelectedTextStyle, fontSize: 16 } : theme.selectorTextStyle;
  const corners: ViewStyle = {
    borderTopLeftRadius: isFirst ? 4 : 0,
    borderBottomLeftRadius: isFirst ? 4 : 0,
    borderTopRightRadius: isLast ? 4 : 0,
    borderBottomRightRadius: isLast ? 4 : 0,
  };
  const [optionWidth, setOptionWidth] = useState<number>();
  const [labelWidth, setLabelWidth] = useState<number>();
  const fit = nuiThemeOptionFit(optionWidth, labelWidth, iconSize, textStyle.fontSize ?? 16);
  // Taps reach a little above and below the bar.
  const { hitSlop, reach } = nuiVerticalTouchReach(optionHeight);
  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.width);
  return (
    // Equal thirds of one row, whatever the labels: a long label wraps inside its own option instead.
    <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, flexDirection: 'row' }}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={option.label}
        aria-checked={selected}
        onPress={() => onChanged(option.value)}
        onLayout={widthOf(setOptionWidth)}
        {...ringHandlers}
        {...keys}
        hitSlop={hitSlop}
        style={[
          corners,
          {
            flexGrow: 1,
            flexShrink: 1,
            minWidth: 0,
            minHeight: optionHeight,
            flexDirection: 'row',
            alignItems: 'center',
            paddingLeft: fit.paddingLeft,
            paddingRight: nuiThemeOptionSpaces.right,
            paddingVertical: 4,
            backgroundColor: selected ? theme.colors.selectorSelected : theme.colors.card,
          },
          // Inside the option: outside it the ring would fall on the bar's line and the next option's fill.
          nuiFocusRingStyle(theme, ringShown, 'inside', selected ? 'selected' : 'surface'),
        ]}
      >
        {reach}
        {fit.showsIcon ? (
          <View style={{ marginRight: nuiThemeOptionSpaces.iconGap }}>
            <NUIIcon path={option.iconPath} width={iconSize} height={iconSize} color={textStyle.color as string | undefined} />
          </View>
        ) : null}
        {/* Never narrower than its longest word: a label too long for one line wraps between words only. */}
        <Text style={[textStyle, { fontSize: fit.fontSize, flexShrink: 1 }]}>{option.label}</Text>
      </Pressable>
      {/* The label's width on one line, measured out of sight, says whether it fits beside the icon. */}
      <View aria-hidden pointerEvents="none" style={styles.measureBand}>
        <Text testID="nui-theme-option-measure" onLayout={widthOf(setLabelWidth)} style={textStyle}>
          {option.label}
        </Text>
      </View>
      {isLast ? null : (
        <View testID="nui-selector-separator" style={{ width: 1, backgroundColor: theme.colors.selectorLine }} />
      )}
    </View>
  );
}

export function NUIHorizontalPurpleThemeSelector({ options, value, onChanged, label }: NUIHorizontalPurpleThemeSelectorProps) {
  const theme = useNUITheme();
  const keys = useNUIRadioGroupKeys(
    options.map((option) => option.value),
    value,
    onChanged,
  );
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={{
        ...nuiAboveLaterNeighbours,
        minHeight: barHeight,
        flexDirection: 'row',
        borderWidth: 1,
        borderColor: theme.colors.selectorLine,
        borderRadius: 6,
      }}
    >
      {options.map((option, index) => (
        <ThemeOption
          key={`${index}:${option.value}`}
          option={option}
          selected={option.value === value}
          isFirst={index === 0}
          isLast={index === options.length - 1}
          onChanged={onChanged}
          keys={keys(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough for any label on one line, and reaching out to the left, where a page never scrolls.
  measureBand: { position: 'absolute', right: 0, top: 0, width: 10_000, opacity: 0, flexDirection: 'row', justifyContent: 'flex-end' },
});
