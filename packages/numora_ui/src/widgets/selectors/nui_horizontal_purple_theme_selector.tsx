import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useNUITheme } from '../../shared/nui_theme_context';
import { NUIIcon, type NUIIconPath } from '../layout/nui_icon';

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

export function NUIHorizontalPurpleThemeSelector({ options, value, onChanged }: NUIHorizontalPurpleThemeSelectorProps) {
  const theme = useNUITheme();

  const _item = (option: NUIHorizontalPurpleSelectorModel, index: number) => {
    const selected = option.value === value;
    const isFirst = index === 0;
    const isLast = index === options.length - 1;
    const textStyle: TextStyle = selected
      ? { ...theme.selectorSelectedTextStyle, fontSize: 16 }
      : theme.selectorTextStyle;
    const corners: ViewStyle = {
      borderTopLeftRadius: isFirst ? 4 : 0,
      borderBottomLeftRadius: isFirst ? 4 : 0,
      borderTopRightRadius: isLast ? 4 : 0,
      borderBottomRightRadius: isLast ? 4 : 0,
    };
    return (
      <View key={`${index}:${option.value}`} style={{ flex: 1, flexDirection: 'row' }}>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={option.label}
          aria-checked={selected}
          onPress={() => onChanged(option.value)}
          style={[
            corners,
            {
              flex: 1,
              height: barHeight - 2,
              flexDirection: 'row',
              alignItems: 'center',
              paddingLeft: 22,
              backgroundColor: selected ? theme.colors.selectorSelected : theme.colors.card,
            },
          ]}
        >
          <NUIIcon path={option.iconPath} color={textStyle.color as string | undefined} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[textStyle, { marginLeft: 10, flex: 1 }]}>
            {option.label}
          </Text>
        </Pressable>
        {isLast ? null : (
          <View testID="nui-selector-separator" style={{ width: 1, backgroundColor: theme.colors.selectorLine }} />
        )}
      </View>
    );
  };

  return (
    <View
      accessibilityRole="radiogroup"
      style={{
        height: barHeight,
        flexDirection: 'row',
        borderWidth: 1,
        borderColor: theme.colors.selectorLine,
        borderRadius: 6,
      }}
    >
      {options.map(_item)}
    </View>
  );
}
