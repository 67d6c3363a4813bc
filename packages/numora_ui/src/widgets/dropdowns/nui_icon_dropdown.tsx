/*
 * Draws a button that opens a menu of icon-and-label entries and runs the chosen entry's action. A
 * press calls `show`, which measures the wrapper around the button; the overlay uses that frame to
 * place the menu. Picking an entry closes the menu and then runs its action, while dismissing it
 * only closes it. The accessibility label also serves as the tooltip text and the menu's name.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { nuiFocusRingStyle, useNUIFocusRing } from '../../shared/nui_focus_ring';
import { useNUITheme } from '../../shared/nui_theme_context';
import { nuiTouchAreaStyle, type NUIOutset } from '../../shared/nui_touch_area';
import { nuiMenuBoxDecoration } from './nui_menu_box';
import { NUITooltip, useNUIHover } from '../layout/nui_tooltip';
import { NUIMenuEntry } from './nui_menu_entry';
import { nuiMenuItemRole } from './nui_menu_item_role';
import { NUIMenuOverlay, useNUIMenuAnchor, type NUIOffset } from './nui_menu_overlay';

/** One entry of an icon menu. */
export class NUIIconDropdownModel {
  constructor(
    readonly icon: ReactNode,
    readonly label: string,
    readonly action: () => void,
  ) {
    // The freeze is shallow: the three fields can't be reassigned, but whatever `icon` or `action`
    // refers to can still change.
    Object.freeze(this);
  }
}

export interface NUIIconDropdownProps {
  /** Shown as given; tapping it opens the menu. */
  button: ReactNode;
  /** The name screen readers give the button. */
  accessibilityLabel: string;
  items: readonly NUIIconDropdownModel[];
  /**
   * In layout units. The overlay shifts a menu left to keep it in the window: 200 wide, anchored
   * at 300 in a 400-wide layer, it starts at 200.
   */
  menuWidth: number;
  /**
   * A positive `dy` widens the gap to the button whether the menu opens downwards or upwards.
   */
  offset?: NUIOffset;
  /** Space around `button` that takes taps too, without moving anything: for a button smaller than a finger. */
  touchArea?: NUIOutset;
}

export function NUIIconDropdown({ button, accessibilityLabel, items, menuWidth, offset, touchArea = {} }: NUIIconDropdownProps) {
  const theme = useNUITheme();
  const { anchorRef, open, frame, show, hide } = useNUIMenuAnchor();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  const [hovered, hoverHandlers] = useNUIHover();

  const _calculateDropdownWidth = () => menuWidth;

  // Closing comes first, so the menu still closes if the action throws.
  const pick = (item: NUIIconDropdownModel) => {
    hide();
    item.action();
  };

  // The index keeps keys distinct when labels repeat: two "Copy" entries become `0:Copy` and
  // `1:Copy`.
  const _menuItem = (item: NUIIconDropdownModel, index: number) => (
    <IconMenuEntry key={`${index}:${item.label}`} item={item} onPick={() => pick(item)} />
  );

  // `flex-start` stops the wrapper stretching across its parent, and `collapsable={false}` keeps a
  // native view to measure.
  return (
    <View ref={anchorRef} collapsable={false} style={{ alignSelf: 'flex-start' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-haspopup="menu"
        aria-expanded={open}
        onPress={show}
        {...ringHandlers}
        {...hoverHandlers}
        style={[nuiTouchAreaStyle(touchArea), nuiFocusRingStyle(theme, false)]}
      >
        {/* The ring goes round the button as drawn, not round its larger tap area. */}
        <View style={[{ borderRadius: 4 }, nuiFocusRingStyle(theme, ringShown)]}>{button}</View>
      </Pressable>
      <NUITooltip text={accessibilityLabel} visible={(hovered || ringShown) && !open} />
      <NUIMenuOverlay
        open={open}
        frame={frame}
        width={_calculateDropdownWidth()}
        offset={offset}
        menuStyle={nuiMenuBoxDecoration(theme, { elevated: true })}
        accessibilityLabel={accessibilityLabel}
        onDismiss={hide}
      >
        {items.map(_menuItem)}
      </NUIMenuOverlay>
    </View>
  );
}

function IconMenuEntry({ item, onPick }: { item: NUIIconDropdownModel; onPick: () => void }) {
  const theme = useNUITheme();
  return (
    <NUIMenuEntry role={nuiMenuItemRole} label={item.label} paddingHorizontal={16} onPress={onPick}>
      {item.icon}
      <Text style={[theme.text.titleMedium, { marginLeft: 13, flex: 1 }]}>{item.label}</Text>
    </NUIMenuEntry>
  );
}
