import { PLACEHOLDER_PAGE, RouteGenerator } from './route_generator';
import { InfoScreen } from './screens/info/info_screen';
import { SettingsScreen } from './screens/settings/settings_screen';
import { MathRandomNumberGeneratorScreen } from './screens/tools/math/random_number_generator_screen/math_random_number_generator_screen';
import { PlaceholderPage } from './widgets/app/placeholder_page';

test.each([
  ['/math_random_number_generator_screen', MathRandomNumberGeneratorScreen],
  ['/settings_screen', SettingsScreen],
  ['/info_screen', InfoScreen],
  ['/Settings_screen', PlaceholderPage],
  ['/settings_screen/', PlaceholderPage],
  ['settings_screen', PlaceholderPage],
  ['', PlaceholderPage],
  [undefined, PlaceholderPage],
])('%p opens %p', (name, component) => {
  expect(RouteGenerator.generateRoute(name).component).toBe(component);
});

test('unknown names share the placeholder page', () => {
  expect(RouteGenerator.generateRoute('/nope').page).toBe(PLACEHOLDER_PAGE);
});
