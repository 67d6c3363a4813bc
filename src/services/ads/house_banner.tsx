import { StyleSheet, Text, View } from 'react-native';

import type { AdSize } from './ad_types';

/** The app's own plain banner, shown in place of an ad where there is no ad SDK, so the ad slot can be seen. */
export function HouseBanner({ size }: { size: AdSize }) {
  return (
    <View testID="house-banner" accessibilityLabel="Advertisement" style={[styles.banner, size]}>
      <Text style={styles.title}>Numora</Text>
      <Text style={styles.line}>Hours and random numbers, on every screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#4F46E5', borderRadius: 4 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  line: { color: '#E0E7FF', fontSize: 13, marginTop: 4 },
});
