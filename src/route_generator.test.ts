/*
 * Checks which page a route name opens, following the name through the route table to the page's
 * component. Identity is compared, so a page wired to another screen fails.
 */
import { RouteGenerator } from './route_generator';
import { PLACEHOLDER_PAGE } from './route_table';
import { InfoScreen } from './screens/info/info_screen';
import { PrivacyScreen } from './screens/privacy/privacy_screen';
import { SettingsScreen } from './screens/settings/settings_screen';
import { MathRandomNumberGeneratorScreen } from './screens/tools/math/random_number_generator_screen/math_random_number_generator_screen';
import { PlaceholderPage } from './widgets/app/placeholder/placeholder_page';

// Matching is exact: a capital letter, a trailing slash or a lost leading slash each lead to the
// placeholder, as do an empty and an absent name.
test.each([
  ['/math_random_number_generator_screen', '/math_random_number_generator_screen', MathRandomNumberGeneratorScreen],
  ['/settings_screen', '/settings_screen', SettingsScreen],
  ['/info_screen', '/info_screen', InfoScreen],
  ['/privacy_screen', '/privacy_screen', PrivacyScreen],
  ['/privacy.html', PLACEHOLDER_PAGE, PlaceholderPage],
  ['/Settings_screen', PLACEHOLDER_PAGE, PlaceholderPage],
  ['/settings_screen/', PLACEHOLDER_PAGE, PlaceholderPage],
  ['settings_screen', PLACEHOLDER_PAGE, PlaceholderPage],
  ['', PLACEHOLDER_PAGE, PlaceholderPage],
  [undefined, PLACEHOLDER_PAGE, PlaceholderPage],
])('%p opens the page %p, which shows %p', async (name, page, component) => {
  const route = RouteGenerator.generateRoute(name);
  expect(route.page).toBe(page);
  // Preloading has to resolve to the very component the page shows.
  await expect(route.preload()).resolves.toBe(component);
});
