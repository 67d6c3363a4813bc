import { NUIScaleProvider } from 'numora_ui';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerHost } from '@/widgets/shared/banner_host';
import { computeResponsiveLayout, type ResponsiveLayout } from './responsive_layout';

const ResponsiveContext = createContext<ResponsiveLayout>(computeResponsiveLayout(375, 812));

/** Lays the pages out 375 wide and scales them to narrow windows, top centre; wider windows are used as they are. */
export function ResponsiveLayer({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const layout = useMemo(() => computeResponsiveLayout(window.width, window.height), [window.width, window.height]);
  const insets = useSafeAreaInsets();
  const scaledInsets = useMemo(
    () => ({
      top: insets.top / layout.scale,
      bottom: insets.bottom / layout.scale,
      left: insets.left / layout.scale,
      right: insets.right / layout.scale,
    }),
    [insets, layout.scale],
  );

  return (
    <ResponsiveContext.Provider value={layout}>
      {/* Outside the scale and its scaled insets: phones draw the banner at its true size. */}
      <BannerHost>
        <SafeAreaInsetsContext.Provider value={scaledInsets}>
          <NUIScaleProvider scale={layout.scale}>
            <View style={styles.window}>
              <View
                testID="responsive-layer"
                style={[
                  { width: layout.width, height: layout.height },
                  layout.scale !== 1 && { transform: [{ scale: layout.scale }], transformOrigin: 'top center' },
                ]}
              >
                {children}
              </View>
            </View>
          </NUIScaleProvider>
        </SafeAreaInsetsContext.Provider>
      </BannerHost>
    </ResponsiveContext.Provider>
  );
}

/** The one size question every screen asks: is the window at least 450 wide? */
export function useIsLargerThanMobile(): boolean {
  return useContext(ResponsiveContext).isLargerThanMobile;
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', overflow: 'hidden' },
});
