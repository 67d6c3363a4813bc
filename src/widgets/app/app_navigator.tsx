import { NavigationContainer, type LinkingOptions, type ParamListBase, type Theme } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, TransitionSpecs } from '@react-navigation/stack';
import { useNUITheme } from 'numora_ui';
import { useMemo } from 'react';

import { RouteGenerator } from '../../route_generator';
import { HOME_PAGE, WEB_PATHS } from '../../route_table';
import { MiscellaneousHoursCalculatorScreen } from '../../screens/tools/miscellaneous/hours_calculator_screen/miscellaneous_hours_calculator_screen';
import { ForcedNavigationService } from '../../services/singletons/forced_navigation_service';

const Stack = createStackNavigator();

// On the web every page is a history entry whose path is its route name; the home page sits under deep links.
const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { initialRouteName: HOME_PAGE, screens: WEB_PATHS },
};

const APP_TITLE = 'Numora ';
const navigatorKey = ForcedNavigationService.instance.navigatorKey;

/** iOS-style pages everywhere: slide in from the right, close by going back or an edge swipe. */
const pageOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
  animation: 'slide_from_right',
  title: APP_TITLE,
  // Each page scrolls inside its own frame; the stack's web default lets a page that fills the document grow past
  // it, expecting the document to scroll, which the responsive layer clips.
  cardStyle: { flex: 1, overflow: 'hidden' },
} as const;

export function AppNavigator() {
  const theme = useNUITheme();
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

  return (
    <NavigationContainer
      ref={navigatorKey}
      linking={linking}
      theme={navigationTheme}
      documentTitle={{ formatter: () => APP_TITLE }}
    >
      <Stack.Navigator initialRouteName={HOME_PAGE} screenOptions={pageOptions}>
        <Stack.Screen name={HOME_PAGE} component={MiscellaneousHoursCalculatorScreen} />
        {RouteGenerator.pages.map(({ page, component }) => (
          <Stack.Screen key={page} name={page} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
