import { NavigationContainer, type LinkingOptions, type ParamListBase, type Theme } from '@react-navigation/native';
import { useNUITheme } from 'numora_ui';
import { useMemo, type ComponentType } from 'react';

import { RouteGenerator } from '@/route_generator';
import { APP_URL_PREFIX, HOME_PAGE, PAGE_PATHS } from '@/route_table';
import { ForcedNavigationService } from '@/services/singletons/forced_navigation_service';
import { withPageHandle } from './navigator_page_handle';
import { PageStack, pageOptions } from './page_stack';
import { useRootBackground } from '../theme/use_root_background';

// Every page has a path, its route name: on the web a history entry, on a phone a numora:// link. A page opened
// by its path lies over the home page, so going back from it lands there. The web reads the browser's address
// and has no use for the prefix.
const linking: LinkingOptions<ParamListBase> = {
  prefixes: [APP_URL_PREFIX],
  config: { initialRouteName: HOME_PAGE, screens: PAGE_PATHS },
};

const APP_TITLE = 'Numora ';
const navigatorKey = ForcedNavigationService.instance.navigatorKey;

const screenOptions = { ...pageOptions, title: APP_TITLE };

export interface AppNavigatorProps {
  /** What the home page draws in the stack: on the web its layer under the stack draws the page itself. */
  home: ComponentType;
  /** Called once the navigator handle can take actions. */
  onReady?: () => void;
}

export function AppNavigator({ home, onReady }: AppNavigatorProps) {
  const theme = useNUITheme();
  useRootBackground(theme.colors.background);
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
      onReady={onReady}
    >
      <PageStack.Navigator initialRouteName={HOME_PAGE} screenOptions={screenOptions} screenLayout={withPageHandle}>
        <PageStack.Screen name={HOME_PAGE} component={home} />
        {RouteGenerator.pages.map(({ page, component }) => (
          <PageStack.Screen key={page} name={page} component={component} />
        ))}
      </PageStack.Navigator>
    </NavigationContainer>
  );
}
