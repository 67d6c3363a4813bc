import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';

import { nuiFontStyle } from '../../shared/nui_fonts';
import { useNUITheme } from '../../shared/nui_theme_context';
import type { NUISelectRadiobuttonModel } from './nui_select_radiobutton_model';

export interface NUISelectRadiobuttonProps {
  options: readonly NUISelectRadiobuttonModel[];
  value: string;
  onChanged: (value: string) => void;
  label?: string;
  isHorizontal?: boolean;
  /** Least width of each option in the one-line arrangement; in the column they share the width. */
  itemWidth?: number;
  spacing?: number;
}

export function NUISelectRadiobutton({
  options,
  value,
  onChanged,
  label,
  isHorizontal = false,
  itemWidth,
  spacing = 0,
}: NUISelectRadiobuttonProps) {
  const theme = useNUITheme();
  const { colors } = theme;

  const _label = () =>
    label === undefined ? null : (
      <Text style={[theme.text.titleSmall, isHorizontal ? { flexShrink: 1 } : { marginBottom: 4 }]}>{label}</Text>
    );

  const _notch = (selected: boolean) => (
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
  );

  const _item = (option: NUISelectRadiobuttonModel) => {
    const selected = option.value === value;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={option.label}
        aria-checked={selected}
        onPress={() => onChanged(option.value)}
        style={[
          {
            height: 38,
            paddingLeft: 10,
            borderRadius: 6,
            borderWidth: 1,
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: selected ? colors.secondary : colors.card,
            borderColor: selected ? colors.outline : colors.cardShadow,
          },
          // On one line the asked width is a floor: an option grows to show its whole label.
          isHorizontal ? { minWidth: itemWidth, paddingRight: 8 } : { flex: 1 },
        ]}
      >
        {_notch(selected)}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{
            marginLeft: 6,
            flex: 1,
            fontSize: 16,
            ...nuiFontStyle('400'),
            color: selected ? colors.onSecondary : theme.text.titleLarge.color,
          }}
        >
          {option.label}
        </Text>
      </Pressable>
    );
  };

  const _buttons = () => (
    <View accessibilityRole="radiogroup" style={[{ flexDirection: 'row' }, !isHorizontal && { alignSelf: 'stretch' }]}>
      {options.map((option, index) => (
        <Fragment key={`${index}:${option.value}`}>
          {index > 0 ? <View style={{ width: spacing }} /> : null}
          {_item(option)}
        </Fragment>
      ))}
    </View>
  );

  return isHorizontal ? (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      {_label()}
      {_buttons()}
    </View>
  ) : (
    <View style={{ alignItems: 'flex-start', alignSelf: 'stretch' }}>
      {_label()}
      {_buttons()}
    </View>
  );
}
