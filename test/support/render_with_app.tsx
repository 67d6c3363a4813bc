import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { NUISnackBarMessenger, NUIThemeProvider, NUIThemes } from 'numora_ui';
import type { ReactElement } from 'react';
import { act } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { AppLocalizationsScope } from '../../src/l10n/app_localizations_scope';
import { lookupAppLocalizations } from '../../src/l10n/lookup_app_localizations';
import { Locale } from '../../src/l10n/locale';
import { AppLocaleProvider } from '../../src/providers/app_locale_provider';
import { AppThemeProvider } from '../../src/providers/app_theme_provider';
import { AppToastProvider } from '../../src/providers/app_toast_provider';
import { ProviderRegistry, ProviderRegistryScope } from '../../src/providers/provider_registry';
import { ToolGeneralProvider } from '../../src/providers/tool_general_provider';
import { MobileAds } from '../../src/services/ads/mobile_ads';
import { GoogleAdsStateService } from '../../src/services/google_ads_state_service';
import { ResponsiveLayer } from '../../src/widgets/app/layout/responsive_layer';
import { withPageHandle } from '../../src/widgets/app/page_stack/navigator_page_handle';

export interface AppRenderOptions extends RenderOptions {
  language?: 'en' | 'es' | 'ru';
  dark?: boolean;
  /** Mounts the element as the first page of a stack, for components that navigate. */
  inNavigator?: boolean;
  /** Sets the holders up before the first render, as start-up would. */
  before?: (registry: ProviderRegistry) => void;
  /** The system bars and cut-outs around the window, e.g. an iPhone's home indicator (bottom 34); none by default. */
  insets?: Partial<EdgeInsets>;
  /** The window's size in logical pixels; without it the window stays as the test last set it. */
  window?: { width: number; height: number };
}

const Stack = createStackNavigator();
const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

function setWindow({ width, height }: { width: number; height: number }) {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/** New holders for every render, so no test sees what another left behind. */
function freshRegistry(): ProviderRegistry {
  const registry = new ProviderRegistry();
  registry.register(AppThemeProvider, new AppThemeProvider());
  registry.register(AppLocaleProvider, new AppLocaleProvider());
  registry.register(AppToastProvider, new AppToastProvider());
  // The version query never answers here; a test sets the version it needs.
  registry.register(ToolGeneralProvider, new ToolGeneralProvider(() => new Promise(() => undefined)));
  registry.register(GoogleAdsStateService, new GoogleAdsStateService(MobileAds));
  return registry;
}

/** Renders a component inside the app-wide holders, language, theme, layer and snack-bar messenger. */
export function renderWithApp(element: ReactElement, options: AppRenderOptions = {}) {
  const { language = 'en', dark = false, inNavigator = false, before, insets, window, ...renderOptions } = options;
  if (window !== undefined) setWindow(window);
  const { width, height } = Dimensions.get('window');
  const safeAreaMetrics = { frame: { x: 0, y: 0, width, height }, insets: { ...NO_INSETS, ...insets } };
  const registry = freshRegistry();
  before?.(registry);
  const content = inNavigator ? (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={withPageHandle}>
        <Stack.Screen name="home">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    element
  );
  const result = render(
    <ProviderRegistryScope registry={registry}>
      <AppLocalizationsScope value={lookupAppLocalizations(new Locale(language))}>
        <NUIThemeProvider theme={dark ? NUIThemes.darkTheme : NUIThemes.lightTheme}>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            <ResponsiveLayer>
              <NUISnackBarMessenger>{content}</NUISnackBarMessenger>
            </ResponsiveLayer>
          </SafeAreaProvider>
        </NUIThemeProvider>
      </AppLocalizationsScope>
    </ProviderRegistryScope>,
    renderOptions,
  );
  return { ...result, registry };
}
