import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { nuiFocusRingStyle, useNUIFocusRing } from '../../shared/nui_focus_ring';
import { useNUITheme } from '../../shared/nui_theme_context';
import { NUIIcon, type NUIIconPath } from '../layout/nui_icon';
import { useNUIRadioGroupKeys, type NUIRadioKeyProps } from '../radiobutton/nui_radio_group_keys';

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
}

const barHeight = 37;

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
  return (
    // Options share a line as their labels allow; one that no longer fits goes to the next line, whole.
    <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 'auto', flexDirection: 'row' }}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={option.label}
        aria-checked={selected}
        onPress={() => onChanged(option.value)}
        {...ringHandlers}
        {...keys}
        style={[
          corners,
          {
            flexGrow: 1,
            flexShrink: 1,
            minHeight: barHeight - 2,
            flexDirection: 'row',
            alignItems: 'center',
            paddingLeft: 22,
            paddingRight: 12,
            paddingVertical: 4,
            backgroundColor: selected ? theme.colors.selectorSelected : theme.colors.card,
          },
          nuiFocusRingStyle(theme, ringShown),
        ]}
      >
        <NUIIcon path={option.iconPath} color={textStyle.color as string | undefined} />
        <Text style={[textStyle, { marginLeft: 10, flexShrink: 1 }]}>{option.label}</Text>
      </Pressable>
      {isLast ? null : (
        <View testID="nui-selector-separator" style={{ width: 1, backgroundColor: theme.colors.selectorLine }} />
      )}
    </View>
  );
}

export function NUIHorizontalPurpleThemeSelector({ options, value, onChanged }: NUIHorizontalPurpleThemeSelectorProps) {
  const theme = useNUITheme();
  const keys = useNUIRadioGroupKeys(
    options.map((option) => option.value),
    value,
    onChanged,
  );
  return (
    <View
      accessibilityRole="radiogroup"
      style={{
        minHeight: barHeight,
        flexDirection: 'row',
        flexWrap: 'wrap',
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
