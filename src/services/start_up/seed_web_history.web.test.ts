/*
 * Checks that slashes at the start collapse into one while doubled slashes further in stay.
 */
import { sameOriginPath } from './seed_web_history.web';

test.each([
  ['/settings_screen', '/settings_screen'],
  ['//settings_screen', '/settings_screen'],
  ['///info_screen', '/info_screen'],
  ['//', '/'],
  ['/', '/'],
  ['/a//b', '/a//b'],
])('%s stays in this origin as %s', (pathname, expected) => {
  expect(sameOriginPath(pathname)).toBe(expected);
});
