/*
 * Runs the whole app, opens the settings page, then changes language and theme from outside the
 * tree, and checks that the navigator kept its stack while the texts changed.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { Locale } from '@/l10n/locale';
import { AppLocaleProvider } from '@/providers/app_locale_provider';
import { AppThemeProvider } from '@/providers/app_theme_provider';
import { ProviderSupplier } from '@/providers/provider_supplier';
import { ForcedNavigationService } from '@/services/singletons/forced_navigation_service';
import { AppWrapper } from './app_wrapper';

/**
 * Entry 0 is the theme holder and entry 1 the language holder. The test counts on create() giving
 * the instance the app listens to.
 */
const holder = <T,>(index: number) => ProviderSupplier.list[index]!.create() as T;

test('a change of language or theme keeps the open page on top and shows it in the new language', async () => {
  render(<AppWrapper />);
  expect(await screen.findAllByText('Hours Calculator')).not.toHaveLength(0);

  act(() => ForcedNavigationService.instance.navigatorKey.dispatch(StackActions.push('/settings_screen')));
  expect(await screen.findAllByText('Settings')).not.toHaveLength(0);

  act(() => holder<AppLocaleProvider>(1).setLocale(new Locale('es')));
  act(() => holder<AppThemeProvider>(0).setTheme('dark'));

  expect(await screen.findAllByText('Ajustes')).not.toHaveLength(0);
  const route = ForcedNavigationService.instance.navigatorKey.getCurrentRoute();
  expect(route?.name).toBe('/settings_screen');
  // The full list shows that the stack wasn't rebuilt: a navigator mounted anew would have lost
  // the pushed page.
  expect(ForcedNavigationService.instance.navigatorKey.getRootState()?.routes.map(({ name }) => name)).toEqual([
    'home',
    '/settings_screen',
  ]);
});
