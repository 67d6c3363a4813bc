/*
 * Runs axe over a table of screens in the light and the dark scheme, then checks how the icons are
 * drawn on two of those screens. Each table entry pairs an address with a wait, and both groups of
 * tests open the address and finish that wait before they look at the page, so a half-drawn screen
 * is not what gets judged. A new entry joins the axe tests by itself, but the icon tests only by
 * its name.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

interface Screen {
  name: string;
  path: string;
  /**
   * May act as well as wait: two entries share a path with another and differ only in the button
   * pressed here.
   */
  ready: (page: Page) => Promise<void>;
}

const SCREENS: Screen[] = [
  { name: 'home', path: '/', ready: (page) => expect(page.getByText('1:40')).toBeVisible() },
  {
    name: 'generator, simple form',
    path: '/math_random_number_generator_screen',
    ready: (page) => expect(page.getByRole('button', { name: 'Advanced' })).toBeVisible(),
  },
  {
    name: 'generator, comprehensive form',
    path: '/math_random_number_generator_screen',
    ready: async (page) => {
      await page.getByRole('button', { name: 'Advanced' }).click();
      await expect(page.getByRole('button', { name: 'Hide' })).toBeVisible();
    },
  },
  { name: 'settings', path: '/settings_screen', ready: (page) => expect(page.getByText('Theme')).toBeVisible() },
  {
    name: 'settings, language menu open',
    path: '/settings_screen',
    ready: async (page) => {
      await page.getByRole('button', { name: /^Language/ }).click();
      // Focus on the entry shows that the menu has opened and finished moving the focus into it.
      await expect(page.getByRole('menuitemradio', { name: 'English' })).toBeFocused();
    },
  },
  { name: 'info', path: '/info_screen', ready: (page) => expect(page.getByText(/^Version/)).toBeVisible() },
  { name: 'placeholder', path: '/nope', ready: (page) => expect(page.getByTestId('placeholder-page')).toBeVisible() },
];

for (const scheme of ['light', 'dark'] as const) {
  for (const screen of SCREENS) {
    test(`${screen.name} in the ${scheme} theme has no accessibility faults`, async ({ page }) => {
      // Set before the page loads, so that its first paint is already in the scheme under test.
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto(screen.path);
      await screen.ready(page);
      const { violations } = await new AxeBuilder({ page }).analyze();
      // Keeps a failure readable: the rule, its weight and at most five places for each violation.
      const faults = violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        targets: nodes.slice(0, 5).map((node) => node.target.join(' ')),
      }));
      expect(faults).toEqual([]);
    });
  }
}

/**
 * Must repeat the names in SCREENS exactly, since a name that matches none makes no test.
 */
const WITH_ICONS = ['home', 'settings, language menu open'];

for (const screen of SCREENS.filter(({ name }) => WITH_ICONS.includes(name))) {
  test(`${screen.name}: the icons are decorative pictures at their size, in the tint they are given`, async ({ page }) => {
    await page.goto(screen.path);
    await screen.ready(page);
    const icons = await page.locator('svg').filter({ visible: true }).evaluateAll((svgs) =>
      svgs.map((svg) => {
        const tint = getComputedStyle(svg).color;
        // An attribute that is missing or names another paint, such as "none", passes at once. One
        // set to currentColor must compute to the colour of the svg itself.
        const painted = (shape: Element, paint: 'stroke' | 'fill') =>
          shape.getAttribute(paint) !== 'currentColor' || getComputedStyle(shape)[paint] === tint;
        return {
          hiddenFromScreenReaders: svg.getAttribute('aria-hidden') === 'true',
          viewBox: svg.getAttribute('viewBox'),
          // In layout units: the responsive layer may scale the whole page.
          drawnAtItsWidth: svg.clientWidth === Number(svg.getAttribute('width')),
          tinted: svg.getAttribute('color') !== null,
          drawnInTint: Array.from(svg.querySelectorAll('path, circle, rect')).every(
            (shape) => painted(shape, 'stroke') && painted(shape, 'fill'),
          ),
        };
      }),
    );
    // An empty list would pass the comparison below, which builds its expectation from the icons
    // found.
    expect(icons.length).toBeGreaterThan(1);
    const decorative = { hiddenFromScreenReaders: true, viewBox: '0 0 24 24', drawnAtItsWidth: true, tinted: true, drawnInTint: true };
    expect(icons).toEqual(icons.map(() => decorative));
  });
}
