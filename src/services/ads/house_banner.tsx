import { useNUITheme } from 'numora_ui';
import { StyleSheet, Text, View } from 'react-native';

import type { AdSize } from './ad_types';

/** The app's own plain banner, shown in place of an ad where there is no ad SDK, so the ad slot can be seen. */
export function HouseBanner({ size }: { size: AdSize }) {
  const { colors } = useNUITheme();
  return (
    <View testID="house-banner" accessibilityLabel="Advertisement" style={[styles.banner, { backgroundColor: colors.primary }, size]}>
      <Text style={[styles.title, { color: colors.onPrimary }]}>Numora</Text>
      <Text style={[styles.line, { color: colors.onPrimaryMuted }]}>Hours and random numbers, on every screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  title: { fontSize: 22, fontWeight: '700' },
  line: { fontSize: 13, marginTop: 4 },
});
