/**
 * Every page the app opens by name. Each route name is written here once; the route generator, the web's paths
 * and the top bar's tools all read it, and none of them needs the pages themselves.
 */
export const ROUTES = {
  randomNumberGenerator: '/math_random_number_generator_screen',
  settings: '/settings_screen',
  info: '/info_screen',
  privacy: '/privacy_screen',
  verifyDraw: '/verify_draw',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** The first page, under every other. */
export const HOME_PAGE = 'home';
/** What any name outside the table opens. */
export const PLACEHOLDER_PAGE = 'placeholder';

export type PageName = RouteName | typeof HOME_PAGE | typeof PLACEHOLDER_PAGE;

const ROUTE_NAMES: readonly RouteName[] = Object.values(ROUTES);

/** The page a route name opens: its own when the table has it (spelled exactly), else the placeholder. */
export function pageForRoute(name?: string): RouteName | typeof PLACEHOLDER_PAGE {
  return ROUTE_NAMES.find((route) => route === name) ?? PLACEHOLDER_PAGE;
}

/**
 * Each page as a path: the route name without its slash, the home page at the root, anything else the placeholder.
 * The web puts the path after the site's address, a phone after the app's own scheme (numora://settings_screen).
 */
export const PAGE_PATHS: Readonly<Record<PageName, string>> = {
  [HOME_PAGE]: '',
  ...(Object.fromEntries(ROUTE_NAMES.map((route) => [route, route.slice(1)])) as Record<RouteName, string>),
  [PLACEHOLDER_PAGE]: '*',
};

/** The app's URL scheme on phones, as the Expo config registers it. */
export const APP_URL_PREFIX = 'numora://';
