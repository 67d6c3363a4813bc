import type { ComponentType } from 'react';

import { ROUTE_PAGES } from './route_pages';
import { PLACEHOLDER_PAGE, pageForRoute, ROUTES, type RouteName } from './route_table';

/** A page of the navigator: the stack screen it lives in, what it shows, and how to fetch its code ahead. */
export interface RoutePage {
  readonly page: RouteName | typeof PLACEHOLDER_PAGE;
  readonly component: ComponentType;
  readonly preload: () => Promise<ComponentType>;
}

// The home form is in the first bundle; each other page comes with its own way of fetching its code ahead.
const routePage = (page: RoutePage['page']): RoutePage => ({ page, ...ROUTE_PAGES[page] });

export class RouteGenerator {
  /** Every page the navigator can open by name, the placeholder last. */
  static readonly pages: readonly RoutePage[] = [
    ...Object.values(ROUTES).map(routePage),
    RouteGenerator._defaultRouteHandler(),
  ];

  static generateRoute(name?: string): RoutePage {
    return routePage(pageForRoute(name));
  }

  static _defaultRouteHandler(): RoutePage {
    return routePage(PLACEHOLDER_PAGE);
  }

  /** Fetches every page's code, one after another, so that none of them waits when opened. */
  static async preloadPages(): Promise<void> {
    for (const { preload } of RouteGenerator.pages) await preload().catch(() => undefined);
  }
}
