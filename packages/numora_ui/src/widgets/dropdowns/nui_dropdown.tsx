import { useState } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { nuiFieldBoxDecoration, nuiWidth } from '../../shared/nui_decorations';
import { nuiFocusRingStyle, useNUIFocusRing } from '../../shared/nui_focus_ring';
import { useNUITheme } from '../../shared/nui_theme_context';
import { nuiJoinedUnits } from '../../utils/nui_joined_units';
import type { NUITheme } from '../../shared/nui_themes';
import { nuiAboveLaterNeighbours } from '../../shared/nui_touch_area';
import { nuiVerticalTouchReach } from '../../shared/nui_vertical_touch_reach';
import { NUICheckMark } from './nui_check_mark';
import { NUIChevronDown } from './nui_chevron_down';
import { NUIMenuEntry } from './nui_menu_entry';
import { nuiMenuBoxDecoration } from './nui_menu_box';
import { nuiMenuChoiceRole } from './nui_menu_item_role';
import { NUIMenuOverlay, useNUIMenuAnchor } from './nui_menu_overlay';

export interface NUIDropdownProps {
  items: readonly string[];
  /** The choice taken over once, for the first frame; later values are ignored. */
  value?: string;
  onChanged: (value: string) => void;
  label?: string;
  textStyle?: TextStyle;
  buttonDecoration?: ViewStyle;
  /** Absent or `Infinity`: as wide as the place. */
  width?: number;
  height: number;
  /** Name of the button for screen readers; defaults to the caption, else the current choice. */
  accessibilityLabel?: string;
  /** Inside: for a button within another control's frame, whose border its ring must not cross. */
  focusRingPlacement?: 'outside' | 'inside';
}

export function getButtonDefaultTextStyle(theme: NUITheme | undefined): TextStyle {
  return theme?.text.titleMedium ?? { fontSize: 16 };
}

export function getButtonDefaultBoxDecoration(theme: NUITheme): ViewStyle {
  return nuiFieldBoxDecoration(theme);
}

// The name a screen reader announces carries the shown choice too, so it matches what sighted users read.
function _accessibleName(caption: string | undefined, current: string | null): string | undefined {
  if (caption === undefined) return current ?? undefined;
  return current === null ? caption : `${caption}: ${current}`;
}

export function NUIDropdown({
  items,
  value,
  onChanged,
  label,
  textStyle,
  buttonDecoration,
  width,
  height,
  accessibilityLabel,
  focusRingPlacement = 'outside',
}: NUIDropdownProps) {
  const theme = useNUITheme();
  // The first frame already shows the chosen entry: no second pass after it.
  const [current, setCurrent] = useState<string | null>(() => items.find((item) => item === value) ?? null);
  const { anchorRef, open, frame, show, hide } = useNUIMenuAnchor();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  const decoration = buttonDecoration ?? getButtonDefaultBoxDecoration(theme);
  // Taps reach a little above and below a button lower than a finger.
  const { hitSlop, reach } = nuiVerticalTouchReach(height, typeof decoration.borderWidth === 'number' ? decoration.borderWidth : 0);

  const _defaultTextStyle = textStyle ?? getButtonDefaultTextStyle(theme);
  const iconColor = typeof _defaultTextStyle.color === 'string' ? _defaultTextStyle.color : theme.colors.shadow;

  const pick = (item: string) => {
    hide();
    setCurrent(item);
    onChanged(item);
  };

  const _label = () =>
    label === undefined ? null : <Text style={[theme.text.titleSmall, { marginBottom: 4 }]}>{label}</Text>;

  const _icon = () => <NUIChevronDown size={24} color={iconColor} />;

  const _dropdown = () => (
    // The height is a floor: a caption longer than its line wraps and the button grows.
    <View ref={anchorRef} collapsable={false} style={[nuiWidth(width), { minHeight: height }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={_accessibleName(accessibilityLabel ?? label, current)}
        accessibilityValue={current === null ? undefined : { text: current }}
        aria-haspopup="menu"
        aria-expanded={open}
        onPress={show}
        {...ringHandlers}
        hitSlop={hitSlop}
        style={[
          decoration,
          { flexGrow: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 14, paddingRight: 12 },
          nuiFocusRingStyle(theme, ringShown, focusRingPlacement),
        ]}
      >
        {reach}
        {/* At its own width, so a place that sizes to its content (the AM/PM slot) grows with larger text. */}
        <Text style={[_defaultTextStyle, { flexGrow: 1, flexShrink: 1 }]}>{nuiJoinedUnits(current ?? '')}</Text>
        {_icon()}
      </Pressable>
      <NUIMenuOverlay
        open={open}
        frame={frame}
        menuStyle={nuiMenuBoxDecoration(theme)}
        onDismiss={hide}
        focusIndex={Math.max(0, items.findIndex((item) => item === current))}
        accessibilityLabel={accessibilityLabel ?? label ?? current ?? ''}
      >
        {items.map((item, index) => (
          <DropdownEntry
            key={`${index}:${item}`}
            item={item}
            chosen={item === current}
            textStyle={_defaultTextStyle}
            iconColor={iconColor}
            onPick={() => pick(item)}
          />
        ))}
      </NUIMenuOverlay>
    </View>
  );

  return (
    <View style={[{ alignItems: 'flex-start' }, nuiWidth(width), nuiAboveLaterNeighbours]}>
      {_label()}
      {_dropdown()}
    </View>
  );
}

interface DropdownEntryProps {
  item: string;
  chosen: boolean;
  textStyle: TextStyle;
  iconColor: string;
  onPick: () => void;
}

/** One entry of the menu; the current choice carries a tick and is announced as checked. */
function DropdownEntry({ item, chosen, textStyle, iconColor, onPick }: DropdownEntryProps) {
  return (
    <NUIMenuEntry role={nuiMenuChoiceRole} label={item} checked={chosen} paddingHorizontal={14} onPress={onPick}>
      <Text style={[textStyle, { flexShrink: 1 }]}>{nuiJoinedUnits(item)}</Text>
      {chosen ? (
        <View style={{ marginLeft: 8 }}>
          <NUICheckMark size={18} color={iconColor} />
        </View>
      ) : null}
    </NUIMenuEntry>
  );
}
