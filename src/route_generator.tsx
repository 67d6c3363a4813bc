import type { ComponentType } from 'react';

import { InfoScreen } from './screens/info/info_screen';
import { SettingsScreen } from './screens/settings/settings_screen';
import { MathRandomNumberGeneratorScreen } from './screens/tools/math/random_number_generator_screen/math_random_number_generator_screen';
import { PlaceholderPage } from './widgets/app/placeholder_page';

export const HOME_PAGE = 'home';
export const PLACEHOLDER_PAGE = 'placeholder';

/** A page of the navigator: the stack screen it lives in and what it shows. */
export interface RoutePage {
  readonly page: string;
  readonly component: ComponentType;
}

const NAMED_ROUTES: readonly RoutePage[] = [
  { page: '/math_random_number_generator_screen', component: MathRandomNumberGeneratorScreen },
  { page: '/settings_screen', component: SettingsScreen },
  { page: '/info_screen', component: InfoScreen },
];

export class RouteGenerator {
  /** Every page the navigator can open by name, the placeholder last. */
  static readonly pages: readonly RoutePage[] = [...NAMED_ROUTES, RouteGenerator._defaultRouteHandler()];

  static generateRoute(name?: string): RoutePage {
    return NAMED_ROUTES.find((route) => route.page === name) ?? RouteGenerator._defaultRouteHandler();
  }

  static _defaultRouteHandler(): RoutePage {
    return { page: PLACEHOLDER_PAGE, component: PlaceholderPage };
  }
}
