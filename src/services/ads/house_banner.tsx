import { NUIText, useNUITheme } from 'numora_ui';
import { StyleSheet, View } from 'react-native';

import type { AdSize } from './ad_types';

/** The app's own plain banner, shown in place of an ad where there is no ad SDK, so the ad slot can be seen. */
export function HouseBanner({ size }: { size: AdSize }) {
  const { colors } = useNUITheme();
  // The standard banner is half as high as the large one; both lines still fit, closer together.
  const compact = size.height < 100;
  return (
    <View testID="house-banner" accessibilityLabel="Advertisement" style={[styles.banner, { backgroundColor: colors.primary }, size]}>
      <NUIText variant="titleLarge" style={[compact ? styles.compactTitle : styles.title, { color: colors.onPrimary }]}>
        Numora
      </NUIText>
      <NUIText variant="bodySmall" style={[compact ? styles.compactLine : styles.line, { color: colors.onPrimaryMuted }]}>
        Hours and random numbers, on every screen
      </NUIText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  title: { fontSize: 22 },
  line: { fontSize: 13, marginTop: 4 },
  compactTitle: { fontSize: 16, lineHeight: 20 },
  compactLine: { fontSize: 11, lineHeight: 14, marginTop: 2 },
});
