import { Pressable } from 'react-native';

import { useNUITheme } from '../../shared/nui_theme_context';
import { NUIIcon } from '../layout/nui_icon';

/** The copy icon, pinned 8 from the top and right edges of the box it sits in. */
export function NUICopyIconButton({ onPress }: { onPress: () => void }) {
  const theme = useNUITheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Copy"
      onPress={onPress}
      hitSlop={8}
      style={{ position: 'absolute', top: 8, right: 8 }}
    >
      <NUIIcon path="assets/icons/copy.svg" width={24} height={24} color={theme.colors.onSurface} />
    </Pressable>
  );
}
