/*
 * Runs axe on the two fullest pages, in every window of CONDITIONS and in both themes. Each test
 * stores its settings before opening the page, waits until the page shows content that proves it
 * is filled, and only then hands it to the shared check.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { CONDITIONS } from './conditions';
import { expect, field, retype, storeSetting, test } from './fixtures';
import { resultLines } from './generator_results';

/** A week's card as the app keeps it: seven shifts, two overnight, with a rate, overtime and rounding. */
async function keepFullCard(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the card is in storage by the time the
  // app reads it.
  await page.addInitScript(() => {
    const day = (start: string, end: string, breakMinutes: number) => ({ format: '24', start, startAmPm: 'AM', end, endAmPm: 'AM', breakMinutes });
    // Less breaks and before any rounding these come to 480 + 450 + 442 + 480 + 450 + 480 + 480 =
    // 3262 minutes, which is past the 2400 set below, so the card has overtime to show. 07:08 and
    // 18:20 lie off the quarter hour.
    const shifts = [
      day('08:00', '16:30', 30),
      day('22:00', '06:00', 30),
      day('07:08', '15:00', 30),
      day('09:00', '17:45', 45),
      day('23:30', '07:15', 15),
      day('06:00', '14:00', 0),
      day('10:00', '18:20', 20),
    ];
    const settings = { rounding: 15, hourlyRate: '15.50', overtimeAfterMinutes: 2400, overtimeMultiplier: '1.5' };
    localStorage.setItem('_timeCardKey', JSON.stringify({ version: 1, shifts, settings }));
  });
}

async function expectNoFaults(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const faults = violations.map(({ id, impact, help, nodes }) => ({ id, impact, help, targets: nodes.slice(0, 5).map((node) => node.target.join(' ')) }));
  expect(faults).toEqual([]);
}

for (const condition of CONDITIONS) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`${condition.name}, ${theme}`, () => {
      // Replaces the project's own window for this group, so the size comes from the condition
      // whichever project runs it.
      test.use({ viewport: condition.viewport, hasTouch: condition.touch, isMobile: condition.touch });

      test('axe finds nothing on the home page with a full card', async ({ page }) => {
        await storeSetting(page, '_themeKey', theme);
        await keepFullCard(page);
        await page.goto('/');
        // Seven shifts appear only if the stored card was accepted; without this wait axe could
        // pass on an emptier page.
        await expect(page.getByTestId('time-card')).toContainText('7 shifts');
        await expect(page.getByTestId('hours-results')).toContainText('1:40');
        await expectNoFaults(page);
      });

      test('axe finds nothing on the generator showing 200 numbers', async ({ page }) => {
        await storeSetting(page, '_themeKey', theme);
        await page.goto('/math_random_number_generator_screen');
        await expect(field(page, 'Lower Limit')).toHaveValue('5');
        await page.getByRole('button', { name: 'Advanced' }).click();
        await retype(page, 'Generate', '200');
        // Without exact, the name would match any button whose name contains the word.
        await page.getByRole('button', { name: 'Generate', exact: true }).click();
        await expect.poll(async () => (await resultLines(page)).length).toBe(200);
        await expectNoFaults(page);
      });
    });
  }
}
