import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { pageForRoute } from '@/route_table';
import { ForcedNavigationService } from '@/services/singletons/forced_navigation_service';
import { AppNavigator } from './page_stack/app_navigator';
import type { HomeLayerState } from './page_stack/home_layer_state';
import { HomeLayerContext } from './page_stack/web_page_stack_view';

// Everything the first frame does without comes in this one bundle (see `LaterParts`): a module shared by two
// bundles fetched later would have to come with the first.
export { SharedGoogleAdsBanner } from '../shared/shared_google_ads_banner';
export { MainAppBarTools } from './main_app_bar/main_app_bar_tools';
export { AppToastOverlay } from './toast/app_toast_overlay';

const navigatorKey = ForcedNavigationService.instance.navigatorKey;

/** The home page's place in the stack: its layer under the stack draws it. */
const HomeInLayer = () => null;

/** The navigator over the web's home layer, once its code has come: the other pages, their paths and history. */
export function LaterNavigator({ home }: { home: HomeLayerState }) {
  const disconnect = useRef<() => void>(undefined);
  useEffect(() => () => disconnect.current?.(), []);
  return (
    <HomeLayerContext.Provider value={home}>
      <AppNavigator
        home={HomeInLayer}
        onReady={() => {
          disconnect.current = home.connect((name) => navigatorKey.dispatch(StackActions.push(pageForRoute(name))));
        }}
      />
    </HomeLayerContext.Provider>
  );
}
