import { View, type TextStyle } from 'react-native';

import { useNUITheme } from '../../shared/nui_theme_context';
import { NUIDropdown } from '../dropdowns/nui_dropdown';
import { NUIInput } from './nui_input';
import type { NUITextController } from './nui_text_controller';
import type { NUITextInputFormatter } from './nui_text_input_formatter';

export interface NUIDateInputProps {
  label: string;
  controller: NUITextController;
  inputFormatters: readonly NUITextInputFormatter[];
  showPeriodSelect: boolean;
  period: string;
  onPeriodChanged: (period: string) => void;
  onSubmitEditing?: () => void;
}

const periods = ['AM', 'PM'] as const;

/** The AM/PM choice; a new one takes over `period` when it is first shown. */
function _Select({
  fieldLabel,
  period,
  onPeriodChanged,
  textStyle,
}: {
  fieldLabel: string;
  period: string;
  onPeriodChanged: (period: string) => void;
  textStyle: TextStyle;
}) {
  return (
    <NUIDropdown
      items={periods}
      value={period}
      onChanged={onPeriodChanged}
      textStyle={textStyle}
      // No look of its own; the corners only shape its focus ring, drawn inside the field's rounded frame.
      buttonDecoration={{ backgroundColor: 'transparent', borderWidth: 0, borderRadius: 5 }}
      focusRingPlacement="inside"
      height={38}
      accessibilityLabel={`${fieldLabel} AM/PM`}
    />
  );
}

export function NUIDateInput({
  label,
  controller,
  inputFormatters,
  showPeriodSelect,
  period,
  onPeriodChanged,
  onSubmitEditing,
}: NUIDateInputProps) {
  const theme = useNUITheme();
  return (
    <NUIInput
      label={label}
      controller={controller}
      inputFormatters={inputFormatters}
      keyboardType="numeric"
      hintText="00 : 00"
      height={42}
      padding={{ left: 13 }}
      isHorizontal={false}
      onSubmitEditing={onSubmitEditing}
      suffix={
        showPeriodSelect ? (
          // 76 wide at least, as high as the box; it grows with larger text rather than cutting "AM".
          <View style={{ minWidth: 76, alignSelf: 'stretch', justifyContent: 'center' }}>
            <_Select
              fieldLabel={label}
              period={period}
              onPeriodChanged={onPeriodChanged}
              textStyle={theme.text.labelMedium}
            />
          </View>
        ) : undefined
      }
    />
  );
}
