import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useNUITheme } from '../../shared/nui_theme_context';
import { nuiMenuBoxDecoration, nuiMenuItemHeight } from './nui_menu_box';
import { NUIMenuOverlay, useNUIMenuAnchor, type NUIOffset } from './nui_menu_overlay';

/** One entry of an icon menu. */
export class NUIIconDropdownModel {
  constructor(
    readonly icon: ReactNode,
    readonly label: string,
    readonly action: () => void,
  ) {
    Object.freeze(this);
  }
}

export interface NUIIconDropdownProps {
  /** Shown as given; tapping it opens the menu. */
  button: ReactNode;
  /** The name screen readers give the button. */
  accessibilityLabel: string;
  items: readonly NUIIconDropdownModel[];
  menuWidth: number;
  offset?: NUIOffset;
}


export function NUIIconDropdown({ button, accessibilityLabel, items, menuWidth, offset }: NUIIconDropdownProps) {
  const theme = useNUITheme();
  const { anchorRef, open, frame, show, hide } = useNUIMenuAnchor();

  const _calculateDropdownWidth = () => menuWidth;

  const pick = (item: NUIIconDropdownModel) => {
    hide();
    item.action();
  };

  const _menuItem = (item: NUIIconDropdownModel, index: number) => (
    <Pressable
      key={`${index}:${item.label}`}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      onPress={() => pick(item)}
      style={{ height: nuiMenuItemHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}
    >
      {item.icon}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.text.titleMedium, { marginLeft: 13, flex: 1 }]}>
        {item.label}
      </Text>
    </Pressable>
  );

  return (
    <View ref={anchorRef} collapsable={false} style={{ alignSelf: 'flex-start' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        onPress={show}
      >
        {button}
      </Pressable>
      <NUIMenuOverlay
        open={open}
        frame={frame}
        width={_calculateDropdownWidth()}
        offset={offset}
        menuStyle={nuiMenuBoxDecoration(theme, { elevated: true })}
        onDismiss={hide}
      >
        {items.map(_menuItem)}
      </NUIMenuOverlay>
    </View>
  );
}
