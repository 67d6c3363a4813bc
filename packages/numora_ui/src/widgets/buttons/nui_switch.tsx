import { Pressable, Switch, View } from 'react-native';

import { nuiFocusRingStyle, useNUIFocusRing } from '../../shared/nui_focus_ring';
import { useNUITheme } from '../../shared/nui_theme_context';
import { nuiLeastTouchSize } from '../../shared/nui_touch_area';
import { NUIText } from '../text/nui_text';

export interface NUISwitchProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A labelled on/off switch; the whole row takes the tap, and the switch carries the label for screen readers. */
export function NUISwitch({ label, value, onChanged }: NUISwitchProps) {
  const theme = useNUITheme();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      onPress={() => onChanged(!value)}
      {...ringHandlers}
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: nuiLeastTouchSize, borderRadius: 8 },
        nuiFocusRingStyle(theme, ringShown),
      ]}
    >
      <NUIText variant="bodyMedium" style={{ color: theme.colors.onSurface, flexShrink: 1 }}>
        {label}
      </NUIText>
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Switch
          value={value}
          tabIndex={-1}
          trackColor={{ false: theme.colors.outline, true: theme.colors.primary }}
          thumbColor={theme.colors.surface}
        />
      </View>
    </Pressable>
  );
}
