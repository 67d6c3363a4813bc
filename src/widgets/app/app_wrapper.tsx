/*
 * Builds the app's root in levels, each reading one holder, so that a change redraws from its
 * level down: a new locale from LanguageLevel, a new theme mode from ThemeLevel. AppWrapper makes
 * the registry on its first render, hands it down by context and disposes of the notifiers in it
 * when it unmounts.
 */
import { NUISnackBarMessenger, NUIThemeProvider, NUIThemes } from 'numora_ui';
import { useEffect, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { _AppLocalizationsDelegate } from '@/l10n/app_localizations_delegate';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { L10n } from '@/l10n/l10n';
import { usePageLanguage } from '@/l10n/use_page_language';
import { AppLocaleProvider } from '@/providers/app_locale_provider';
import { AppThemeProvider } from '@/providers/app_theme_provider';
import { ChangeNotifier } from '@/providers/change_notifier';
import { ProviderRegistryScope, useSelect } from '@/providers/provider_registry';
import { ProviderSupplier } from '@/providers/provider_supplier';
import { AppGestureRoot } from './layout/app_gesture_root';
import { AppPages, AppToasts } from './app_parts';
import { AppStatusBar } from './theme/app_status_bar';
import { AppToastWrapper } from './app_toast_wrapper';
import { initialSafeArea } from './safe_area/initial_safe_area';
import { isDarkMode } from './theme/is_dark_mode';
import { ResponsiveLayer } from './layout/responsive_layer';
import { usePageTheme } from './theme/use_page_theme';
import { useThemeChangeAnimation } from './theme/use_theme_change_animation';

const delegate = new _AppLocalizationsDelegate();

/** The root: the app-wide holders around a language level around a theme level around the pages. */
export function AppWrapper() {
  const [registry] = useState(() => ProviderSupplier.createRegistry());
  useEffect(
    () => () => {
      for (const { type } of ProviderSupplier.list) {
        const holder = registry.lookup(type);
        if (holder instanceof ChangeNotifier) holder.dispose();
      }
    },
    [registry],
  );
  return (
    <ProviderRegistryScope registry={registry}>
      <LanguageLevel />
    </ProviderRegistryScope>
  );
}

function LanguageLevel() {
  const locale = useSelect(AppLocaleProvider, (provider) => provider.locale);
  // One of the supported locales, the same object each time: the texts are loaded once per language.
  const language = L10n.resolve(locale);
  // The same texts object is kept through redraws, so readers of the scope are redrawn only when
  // the language changes.
  const texts = useMemo(() => delegate.load(language), [language]);
  // Takes the code of the resolved language, not of the locale asked for, so that it agrees with
  // the texts loaded.
  usePageLanguage(language.languageCode);
  return (
    <AppLocalizationsScope value={texts}>
      <ThemeLevel />
    </AppLocalizationsScope>
  );
}

function ThemeLevel() {
  // The function itself is passed, so it runs on the first render only; later insets come from
  // SafeAreaProvider.
  const [safeArea] = useState(initialSafeArea);
  const themeMode = useSelect(AppThemeProvider, (provider) => provider.themeMode);
  // The hook follows the device's colour scheme, so a change there redraws this level even when
  // themeMode stays as it is.
  const dark = isDarkMode(themeMode, useColorScheme());
  usePageTheme(themeMode);
  // Gets the resolved result, not the mode: switching between two modes that look the same leaves
  // this value unchanged.
  useThemeChangeAnimation(dark);
  // The nesting order counts. AppToastWrapper needs the insets of SafeAreaProvider, and stays
  // outside ResponsiveLayer, which replaces them with scaled ones, because it works in window
  // coordinates. The snack-bar messenger lies inside both, within reach of the overlays' room.
  return (
    <NUIThemeProvider theme={dark ? NUIThemes.darkTheme : NUIThemes.lightTheme}>
      <AppStatusBar dark={dark} />
      <AppGestureRoot testID="app-root" style={{ flex: 1, backgroundColor: (dark ? NUIThemes.darkTheme : NUIThemes.lightTheme).colors.background }}>
        <SafeAreaProvider initialMetrics={safeArea}>
          <AppToastWrapper toasts={<AppToasts />}>
            <ResponsiveLayer>
              <NUISnackBarMessenger>
                <AppPages />
              </NUISnackBarMessenger>
            </ResponsiveLayer>
          </AppToastWrapper>
        </SafeAreaProvider>
      </AppGestureRoot>
    </NUIThemeProvider>
  );
}
