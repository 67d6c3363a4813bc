import { nuiFocusRingStyle, useNUIFocusRing, useNUITheme } from 'numora_ui';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

const SIZE = 44;
/** Marks the row's remove buttons, so the focus can move to a neighbour's once a row is gone. */
export const REMOVE_BUTTON_TEST_ID = 'time-card-remove';
const BAR = { position: 'absolute', width: 16, height: 2, borderRadius: 1 } as const;

const Cross = memo(function Cross({ color }: { color: string }) {
  return (
    <>
      <View style={[BAR, { backgroundColor: color, transform: [{ rotate: '45deg' }] }]} />
      <View style={[BAR, { backgroundColor: color, transform: [{ rotate: '-45deg' }] }]} />
    </>
  );
});

/** A cross that removes one thing; its name says which. Drawn with two bars, in the theme's secondary text colour. */
export function RemoveIconButton({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useNUITheme();
  const [ringShown, ringHandlers] = useNUIFocusRing();
  const color = theme.colors.onSurfaceVariant;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={REMOVE_BUTTON_TEST_ID}
      onPress={onPress}
      {...ringHandlers}
      style={[{ width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center', borderRadius: 6 }, nuiFocusRingStyle(theme, ringShown)]}
    >
      <Cross color={color} />
    </Pressable>
  );
}
