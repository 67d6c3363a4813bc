import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

interface Screen {
  name: string;
  path: string;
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
      await expect(page.getByRole('menuitemradio', { name: 'English' })).toBeFocused();
    },
  },
  { name: 'info', path: '/info_screen', ready: (page) => expect(page.getByText(/^Version/)).toBeVisible() },
  { name: 'placeholder', path: '/nope', ready: (page) => expect(page.getByTestId('placeholder-page')).toBeVisible() },
];

for (const scheme of ['light', 'dark'] as const) {
  for (const screen of SCREENS) {
    test(`${screen.name} in the ${scheme} theme has no accessibility faults`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto(screen.path);
      await screen.ready(page);
      const { violations } = await new AxeBuilder({ page }).analyze();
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
