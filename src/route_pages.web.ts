import { PLACEHOLDER_PAGE, ROUTES, type RouteName } from './route_table';
import { installPageBundleLoader } from './widgets/app/page_loading/page_bundle_loader.web';
import { lazyPage, type LazyPage } from './widgets/app/page_loading/lazy_page';

installPageBundleLoader();

// A browser fetches each page's code when the page is first opened, or in idle time before: the first bundle
// carries the home form alone.
export const ROUTE_PAGES: Readonly<Record<RouteName | typeof PLACEHOLDER_PAGE, LazyPage>> = {
  [ROUTES.randomNumberGenerator]: lazyPage(() =>
    import('./screens/tools/math/math_pages').then((module) => module.MathRandomNumberGeneratorScreen),
  ),
  [ROUTES.settings]: lazyPage(() => import('./screens/settings/settings_screen').then((module) => module.SettingsScreen)),
  [ROUTES.info]: lazyPage(() => import('./screens/info/info_pages').then((module) => module.InfoScreen)),
  [ROUTES.privacy]: lazyPage(() => import('./screens/info/info_pages').then((module) => module.PrivacyScreen)),
  [ROUTES.verifyDraw]: lazyPage(() => import('./screens/tools/math/math_pages').then((module) => module.VerifyDrawScreen)),
  [PLACEHOLDER_PAGE]: lazyPage(() => import('./widgets/app/placeholder/placeholder_page').then((module) => module.PlaceholderPage)),
};
