import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { NUISnackBarMessenger, NUIThemeProvider, NUIThemes } from 'numora_ui';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsScope } from '../../src/l10n/app_localizations_scope';
import { lookupAppLocalizations } from '../../src/l10n/lookup_app_localizations';
import { Locale } from '../../src/l10n/locale';
import { ProviderRegistryScope } from '../../src/providers/provider_registry';
import { ProviderSupplier } from '../../src/providers/provider_supplier';
import { ResponsiveLayer } from '../../src/widgets/app/responsive_layer';

export interface AppRenderOptions extends RenderOptions {
  language?: 'en' | 'es' | 'ru';
  dark?: boolean;
  /** Mounts the element as the first page of a stack, for components that navigate. */
  inNavigator?: boolean;
}

const Stack = createStackNavigator();
const safeAreaMetrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a component inside the app-wide holders, language, theme, layer and snack-bar messenger. */
export function renderWithApp(element: ReactElement, options: AppRenderOptions = {}) {
  const { language = 'en', dark = false, inNavigator = false, ...renderOptions } = options;
  const registry = ProviderSupplier.createRegistry();
  const content = inNavigator ? (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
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
