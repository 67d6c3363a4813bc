/*
 * Draws a pressable arrow from two thin bars and passes presses to its caller. The bars carry no
 * text, so the label is what a screen reader has to go by.
 */
import { nuiFocusRingStyle, useNUIFocusRing, useNUITheme } from 'numora_ui';
import { Pressable, View } from 'react-native';

const SIZE = 44;
/**
 * Absolute positioning lets both bars start from the same centred spot instead of stacking, so the
 * transforms alone set them apart.
 */
const BAR = { position: 'absolute', width: 10, height: 2, borderRadius: 1 } as const;

/** An arrow to the day before or after, drawn with two bars in the theme's secondary text colour; its name says which. */
export function DayStepButton({ label, direction, onPress }: { label: string; direction: 'back' | 'forward'; onPress: () => void }) {
  const theme = useNUITheme();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  const color = theme.colors.onSurfaceVariant;
  // For 'back' the upper bar turns −45° and the lower one 45°, so they meet at the left as "<";
  // 'forward' swaps the signs. Half a bar reaches about 5 × sin 45° ≈ 3.5 up or down, so moving
  // each by 3 makes the ends just overlap.
  const turn = direction === 'back' ? -1 : 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      {...ringHandlers}
      style={[{ width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center', borderRadius: 6 }, nuiFocusRingStyle(theme, ringShown)]}
    >
      <View style={[BAR, { backgroundColor: color, transform: [{ translateY: -3 }, { rotate: `${turn * 45}deg` }] }]} />
      <View style={[BAR, { backgroundColor: color, transform: [{ translateY: 3 }, { rotate: `${turn * -45}deg` }] }]} />
    </Pressable>
  );
}
