/*
 * Draws a labelled switch that keeps no on/off state of its own. `value` decides the colours and
 * the thumb's place, and a press only reports the opposite through `onChanged`, so the switch
 * moves once the parent passes the new `value` back.
 */
import { Pressable, View } from 'react-native';

import { nuiFocusRingStyle, useNUIFocusRing } from '../../shared/nui_focus_ring';
import { useNUITheme } from '../../shared/nui_theme_context';
import { nuiLeastTouchSize } from '../../shared/nui_touch_area';
import { NUIText } from '../text/nui_text';

export interface NUISwitchProps {
  label: string;
  value: boolean;
  /**
   * Receives the value asked for, not the current one: a press while `value` is true passes false.
   */
  onChanged: (value: boolean) => void;
}

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 24;
/**
 * Must not exceed TRACK_HEIGHT, or the inset turns negative and the thumb sticks out of the track.
 */
const THUMB = 18;

/** A labelled on/off switch: the whole row takes the tap and is the one control screen readers meet. */
export function NUISwitch({ label, value, onChanged }: NUISwitchProps) {
  const theme = useNUITheme();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  // The gap above the thumb and at its resting side: (24 - 18) / 2 = 3, so `left` is 3 when off
  // and 40 - 18 - 3 = 19 when on.
  const inset = (TRACK_HEIGHT - THUMB) / 2;
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      onPress={() => onChanged(!value)}
      {...ringHandlers}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          columnGap: 12,
          minHeight: nuiLeastTouchSize,
          borderRadius: 8,
        },
        nuiFocusRingStyle(theme, ringShown),
      ]}
    >
      <NUIText variant="bodyMedium" style={{ color: theme.colors.onSurface, flexShrink: 1 }}>
        {label}
      </NUIText>
      <View
        style={{
          width: TRACK_WIDTH,
          height: TRACK_HEIGHT,
          borderRadius: TRACK_HEIGHT / 2,
          backgroundColor: value ? theme.colors.primary : theme.colors.outline,
        }}
      >
        <View
          style={{
            position: 'absolute',
            top: inset,
            left: value ? TRACK_WIDTH - THUMB - inset : inset,
            width: THUMB,
            height: THUMB,
            borderRadius: THUMB / 2,
            backgroundColor: value ? theme.colors.onPrimary : theme.colors.surface,
          }}
        />
      </View>
    </Pressable>
  );
}
