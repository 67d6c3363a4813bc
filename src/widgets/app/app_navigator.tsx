/*
 * Builds the app's navigation: one container around one page stack, with the home page first and
 * the pages of `RouteGenerator` after it. The container takes its colours from the current UI
 * theme and its web paths from the route table. Its ref is the key held by
 * `ForcedNavigationService`, so code with that service can navigate without being a component
 * under the container.
 */
import { NavigationContainer, type LinkingOptions, type ParamListBase, type Theme } from '@react-navigation/native';
import { useNUITheme } from 'numora_ui';
import { useMemo } from 'react';

import { RouteGenerator } from '../../route_generator';
import { HOME_PAGE, WEB_PATHS } from '../../route_table';
import { MiscellaneousHoursCalculatorScreen } from '../../screens/tools/miscellaneous/hours_calculator_screen/miscellaneous_hours_calculator_screen';
import { ForcedNavigationService } from '../../services/singletons/forced_navigation_service';
import { PageStack, pageOptions } from './page_stack';

// On the web every page is a history entry whose path is its route name; the home page sits under deep links.
const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { initialRouteName: HOME_PAGE, screens: WEB_PATHS },
};

/**
 * Serves as the title of each screen by default and, through the formatter below, as the browser's
 * document title whichever page is open.
 */
const APP_TITLE = 'Numora ';
const navigatorKey = ForcedNavigationService.instance.navigatorKey;

/**
 * Built once outside the component, so a render passes the same object again.
 */
const screenOptions = { ...pageOptions, title: APP_TITLE };

export function AppNavigator() {
  const theme = useNUITheme();
  // Remade only when the UI theme changes; a new object on each render would make everything that
  // reads the navigation theme render again.
  const navigationTheme = useMemo<Theme>(
    () => ({
      // Both themes keep a light colour scheme; the dark one only swaps colours by role.
      dark: false,
      colors: {
        primary: theme.colors.primary,
        background: theme.colors.background,
        card: theme.colors.card,
        text: theme.text.bodyMedium.color as string,
        border: theme.colors.cardShadow,
        notification: theme.colors.primary,
      },
      fonts: {
        regular: { fontFamily: 'System', fontWeight: '400' },
        medium: { fontFamily: 'System', fontWeight: '500' },
        bold: { fontFamily: 'System', fontWeight: '700' },
        heavy: { fontFamily: 'System', fontWeight: '800' },
      },
    }),
    [theme],
  );

  // The home page is registered by hand and the others from the list. Names must be unique within
  // a navigator, so `HOME_PAGE` must not appear in `RouteGenerator.pages` too.
  return (
    <NavigationContainer
      ref={navigatorKey}
      linking={linking}
      theme={navigationTheme}
      documentTitle={{ formatter: () => APP_TITLE }}
    >
      <PageStack.Navigator initialRouteName={HOME_PAGE} screenOptions={screenOptions}>
        <PageStack.Screen name={HOME_PAGE} component={MiscellaneousHoursCalculatorScreen} />
        {RouteGenerator.pages.map(({ page, component }) => (
          <PageStack.Screen key={page} name={page} component={component} />
        ))}
      </PageStack.Navigator>
    </NavigationContainer>
  );
}
