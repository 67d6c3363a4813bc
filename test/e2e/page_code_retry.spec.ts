/*
 * Makes the separately loaded code of a page, or of the time card, fail to arrive, and checks the
 * message shown in its place and the ways back: a press on Try again, or the app's own repeated
 * asking. Each test keeps its route in place and turns a `faulty` flag, read at each request, to
 * bring the network back midway.
 */
import { FAULTS } from './hostile_network';
import { expect, test } from './fixtures';

// The page's own fetches, with no worker to answer them from its cache.
test.use({ serviceWorkers: 'block' });

/**
 * The hash in the name changes with the content, so the pattern takes any hex digits, with or
 * without a query.
 */
const SETTINGS_CODE = /\/_expo\/static\/js\/web\/settings_screen-[0-9a-f]+\.js(?:\?|$)/;

for (const [fault, play] of FAULTS) {
  test(`a page whose code gets ${fault} asks again, says it could not be loaded, and shows once the code comes`, async ({ page }) => {
    let faulty = true;
    let asked = 0;
    await page.route(SETTINGS_CODE, (route) => {
      asked += 1;
      return faulty ? play(route) : route.continue();
    });
    await page.goto('/settings_screen');
    await expect(page.getByText('This page could not be loaded. Check the connection and try again.')).toBeVisible({ timeout: 8000 });
    // The first request and at least two more have been made by the time the message shows.
    expect(asked).toBeGreaterThanOrEqual(3);

    faulty = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { level: 1 }).last()).toHaveText('Settings ');
    await expect(page.getByRole('radio', { name: 'Dark' })).toBeVisible();
  });
}

test('a page whose code keeps failing is asked for again on its own, and shows when the network is back', async ({ page }) => {
  let faulty = true;
  await page.route(SETTINGS_CODE, (route) => (faulty ? route.abort('internetdisconnected') : route.continue()));
  await page.goto('/settings_screen');
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible({ timeout: 8000 });
  // Nothing is pressed after this, so only a request the app makes by itself can bring the page.
  faulty = false;
  await expect(page.getByRole('heading', { level: 1 }).last()).toHaveText('Settings ', { timeout: 10_000 });
});

const CARD_CODE = /\/_expo\/static\/js\/web\/time_card_code-[0-9a-f]+\.js(?:\?|$)/;

test("a kept card whose code does not come says so in the card's place, and shows after Try again", async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'wide', "the card's place says the same in any window; runs once");
  let faulty = true;
  await page.route(CARD_CODE, (route) => (faulty ? route.abort('internetdisconnected') : route.continue()));
  // Runs before the page's own scripts, so the app finds a stored card with one shift when it
  // starts.
  await page.addInitScript(() => {
    const shift = { format: '24', start: '08:00', startAmPm: 'AM', end: '12:00', endAmPm: 'AM', breakMinutes: 0 };
    const settings = { rounding: 0, hourlyRate: null, overtimeAfterMinutes: 2400, overtimeMultiplier: '1.5' };
    localStorage.setItem('_timeCardKey', JSON.stringify({ version: 1, shifts: [shift], settings }));
  });
  await page.goto('/');
  await expect(page.getByText('The time card could not be loaded. Check the connection and try again.')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('time-card')).toHaveCount(0);
  // The card keeps asking on its own too: the network comes back at the press, so that its own next ask can't
  // take the button away while the press is on its way; whichever ask comes first, the card shows.
  await page.getByRole('button', { name: 'Try again' }).focus();
  faulty = false;
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('time-card')).toContainText('1 shift');
});
