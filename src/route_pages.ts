/*
 * Maps each route name, and the placeholder, to its screen and a preload function. All screens are
 * imported at the top, so opening one never waits for code. The Record type makes a route without
 * an entry here a compile error.
 */
import type { ComponentType } from 'react';

import { PLACEHOLDER_PAGE, ROUTES, type RouteName } from './route_table';
import { InfoScreen } from './screens/info/info_screen';
import { PrivacyScreen } from './screens/privacy/privacy_screen';
import { SettingsScreen } from './screens/settings/settings_screen';
import { MathRandomNumberGeneratorScreen } from './screens/tools/math/random_number_generator_screen/math_random_number_generator_screen';
import { VerifyDrawScreen } from './screens/tools/math/verify_draw_screen/verify_draw_screen';
import type { LazyPage } from './widgets/app/page_loading/lazy_page';
import { PlaceholderPage } from './widgets/app/placeholder/placeholder_page';

/**
 * Gives a ready component the shape of a lazy page: preload resolves at once with that same
 * component, so callers need no special case.
 */
const onBoard = (component: ComponentType): LazyPage => ({ component, preload: () => Promise.resolve(component) });

// A phone carries all its code in one bundle: every page is there from the start.
export const ROUTE_PAGES: Readonly<Record<RouteName | typeof PLACEHOLDER_PAGE, LazyPage>> = {
  [ROUTES.randomNumberGenerator]: onBoard(MathRandomNumberGeneratorScreen),
  [ROUTES.settings]: onBoard(SettingsScreen),
  [ROUTES.info]: onBoard(InfoScreen),
  [ROUTES.privacy]: onBoard(PrivacyScreen),
  [ROUTES.verifyDraw]: onBoard(VerifyDrawScreen),
  [PLACEHOLDER_PAGE]: onBoard(PlaceholderPage),
};
