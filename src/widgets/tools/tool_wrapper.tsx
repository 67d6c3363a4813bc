import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClampedScrollView } from '../app/clamped_scroll_view';
import { MainAppBar } from '../app/main_app_bar/main_app_bar';
import { SharedGoogleAdsBanner } from '../shared/shared_google_ads_banner';
import { useKeyboardHeight } from './use_keyboard_height';

export interface ToolWrapperProps {
  tool: ReactNode;
  title: string;
}

/** The frame of every tool screen: the top bar, the tool scrolling under it, and the banner while no keyboard is up. */
export function ToolWrapper({ tool, title }: ToolWrapperProps) {
  const keyboardHeight = useKeyboardHeight();
  // The responsive layer's insets, already scaled to the layout.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.page,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <MainAppBar title={title} showBackButton={false} />
      <ClampedScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {tool}
        <View style={styles.gap} />
      </ClampedScrollView>
      {keyboardHeight > 0 ? null : <SharedGoogleAdsBanner />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  gap: { height: 16 },
});
