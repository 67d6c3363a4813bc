/*
 * Compares the path table as a whole, so a page added, dropped or respelled shows up as a
 * difference.
 */
import { HOME_PAGE, PLACEHOLDER_PAGE, ROUTES, WEB_PATHS } from './route_table';

test('on the web each page has its own path, and any other path is the placeholder', () => {
  expect(WEB_PATHS).toEqual({
    [HOME_PAGE]: '',
    [ROUTES.randomNumberGenerator]: 'math_random_number_generator_screen',
    [ROUTES.settings]: 'settings_screen',
    [ROUTES.info]: 'info_screen',
    [PLACEHOLDER_PAGE]: '*',
  });
});
