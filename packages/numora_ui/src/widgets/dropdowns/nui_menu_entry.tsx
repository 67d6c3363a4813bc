import type { ReactNode } from 'react';
import { Pressable, type Role } from 'react-native';

import { nuiFocusRingStyle, useNUIFocusRing } from '../../shared/nui_focus_ring';
import { useNUITheme } from '../../shared/nui_theme_context';
import { nuiMenuItemHeight } from './nui_menu_box';

export interface NUIMenuEntryProps {
  role: Role;
  label: string;
  /** For a menu of choices: whether this entry is the current one. */
  checked?: boolean;
  paddingHorizontal: number;
  onPress: () => void;
  children: ReactNode;
}

/** One entry of a kit menu: a row at least an entry high, with the focus ring drawn inside its edges. */
export function NUIMenuEntry({ role, label, checked, paddingHorizontal, onPress, children }: NUIMenuEntryProps) {
  const theme = useNUITheme();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  return (
    <Pressable
      role={role}
      accessibilityLabel={label}
      {...(checked !== undefined && { 'aria-checked': checked, accessibilityState: { checked } })}
      onPress={onPress}
      {...ringHandlers}
      style={[
        { minHeight: nuiMenuItemHeight, flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal },
        nuiFocusRingStyle(theme, ringShown, 'inside'),
      ]}
    >
      {children}
    </Pressable>
  );
}
