/*
 * Drives the number generator's extra options in a real browser: repeats, exclusions, sort order,
 * the pool that lasts until reset, and long draws with progress. Tests open the options panel
 * first, fill the form through the set-up helpers, then press Generate and compare the result
 * lines with what the limits allow. The pool is the state that outlives a single draw: its line
 * reports what is left, and tests follow that count across presses, reloads and two tabs of one
 * browser context. Later tests repeat a raffle in a list of window sizes and check where a long
 * draw does its work.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { CONDITIONS, scrollUntilShown, type Condition } from './conditions';
import { results, resultLines } from './generator_results';
import { expect, field, retype, storeSetting, test } from './fixtures';

const SCREEN = '/math_random_number_generator_screen';

const poolLine = (page: Page) => page.getByTestId('draw-pool-line');
const generate = (page: Page) => page.getByRole('button', { name: 'Generate', exact: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/**
 * Leaves the page with the options panel open. The waits for precision 2 and three result lines
 * come before the panel is opened, so a test starts from a form that has finished coming up and
 * shows a first result.
 */
async function openOptions(page: Page): Promise<void> {
  await page.goto(SCREEN);
  await page.getByRole('button', { name: 'Advanced' }).click();
  await expect(field(page, 'Precision')).toHaveValue('2');
  await expect.poll(() => resultLines(page)).toHaveLength(3);
  await page.getByRole('button', { name: 'More options' }).click();
}

/** Whole numbers from `lower` to `upper`, `count` at a press. */
async function setUp(page: Page, lower: string, upper: string, count: string): Promise<void> {
  await retype(page, 'Lower Limit', lower);
  await retype(page, 'Upper Limit', upper);
  await retype(page, 'Generate', count);
  await radio(page, 'Integer').click();
}

/** Different numbers with 20 decimals from 0 to 1, `count` at a press. */
async function setUpTwentyDecimals(page: Page, count: string): Promise<void> {
  // This choice is in the options panel, so the panel must be open before the helper is called.
  await radio(page, 'Not in this draw').click();
  await retype(page, 'Lower Limit', '0');
  await retype(page, 'Upper Limit', '1');
  await retype(page, 'Generate', count);
  await retype(page, 'Precision', '20');
}

/** Presses "Generate" and waits for a new result. */
async function draw(page: Page): Promise<string[]> {
  // The old text is read before the press, because the wait ends when the text differs from it. A
  // draw that gave the very same text would time out here, so callers use settings where that is
  // impossible or very unlikely.
  const before = await results(page).innerText();
  await generate(page).click();
  await expect.poll(() => results(page).innerText()).not.toBe(before);
  return resultLines(page);
}

/**
 * The strings "1" to "10" in numeric order. Results compared with it are sorted by numeric value
 * first, since a plain text sort would put "10" before "2".
 */
const ONE_TO_TEN = Array.from({ length: 10 }, (_, i) => String(i + 1));

test('1 to 10 without repeats gives the ten numbers, each once', async ({ page }) => {
  await openOptions(page);
  await radio(page, 'Not in this draw').click();
  await setUp(page, '1', '10', '10');
  // The same ten numbers must be available again at the second and third press: this choice bars
  // repeats within one draw and carries nothing over to the next.
  for (let round = 0; round < 3; round++) {
    const lines = await draw(page);
    expect([...lines].sort((a, b) => Number(a) - Number(b))).toEqual(ONE_TO_TEN);
  }
});

test('"Not until reset": three presses of 4 from 1 to 10 draw 8 different numbers, then the message', async ({ page }) => {
  await openOptions(page);
  await radio(page, 'Not until reset').click();
  await setUp(page, '1', '10', '4');
  const first = await draw(page);
  await expect(poolLine(page)).toContainText('6 of 10 left');
  const second = await draw(page);
  await expect(poolLine(page)).toContainText('2 of 10 left');
  // Two draws of 4 give 8 lines; the set keeps 8 entries only if no number came twice, within a
  // draw or across the two.
  expect(new Set([...first, ...second]).size).toBe(8);

  // Pressed directly and not through draw(), which waits for the result to change: with 2 numbers
  // left and 4 asked for, the old lines must stay.
  await generate(page).click();
  await expect(page.getByText('Only 2 numbers are available.')).toBeVisible();
  expect(await resultLines(page)).toEqual(second);

  // The reset fills the pool again without a draw, so the count goes from 2 straight back to 10.
  await poolLine(page).getByRole('button', { name: 'Reset pool' }).click();
  await expect(poolLine(page)).toContainText('10 of 10 left');
});

test('excluded values and ranges are never drawn; junk or a value past every number in "Exclude" draws nothing', async ({ page }) => {
  await openOptions(page);
  // Three ways to write an exclusion and two separators in one entry: 2 alone, 4 to 6, and 9 to
  // 10. Taken from 1 to 10 they leave 1, 3, 7 and 8.
  await retype(page, 'Exclude', '2, 4..6; 9-10');
  await setUp(page, '1', '10', '20');
  const allowed = ['1', '3', '7', '8'];
  // With repeats a draw need not show every allowed value, but never one outside them.
  for (let round = 0; round < 3; round++) {
    const lines = await draw(page);
    expect(lines).toHaveLength(20);
    expect(lines.filter((line) => !allowed.includes(line))).toEqual([]);
  }
  // Without repeats, four draws take each allowed value once.
  await radio(page, 'Not in this draw').click();
  await retype(page, 'Generate', '4');
  expect([...(await draw(page))].sort()).toEqual(allowed);

  // Kept so that both refused entries below can be shown to leave the last good result in place.
  const shown = await resultLines(page);
  await retype(page, 'Exclude', '2, two');
  await generate(page).click();
  await expect(page.getByText('Invalid value entered')).toBeVisible();
  expect(await resultLines(page)).toEqual(shown);

  // A message asked for while another shows would wait for it and then close at once.
  await expect(page.getByText('Invalid value entered')).toBeHidden({ timeout: 6000 });
  // The text is a well-formed number, but it is larger than a double can hold and turns into
  // Infinity, so it gets its own message and not the one for junk.
  await retype(page, 'Exclude', '1e309');
  await generate(page).click();
  await expect(page.getByText('"1e309" is beyond the largest number, about 1.8e308; it cannot be excluded.')).toBeVisible();
  expect(await resultLines(page)).toEqual(shown);
});

test('ascending by value, and the copy holds the shown order; closed, the button counts the options set', async ({ page, context }) => {
  // Reading the clipboard back from the page needs this permission; without it the readText call
  // further down would be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openOptions(page);
  await radio(page, 'Ascending').click();
  await setUp(page, '-50', '50', '30');
  const lines = await draw(page);
  // Each map call makes a new array, so sorting the expected side in place leaves the drawn order
  // on the other side untouched.
  expect(lines.map(Number)).toEqual(lines.map(Number).sort((a, b) => a - b));
  const numbers = lines.map(Number);
  // The expected summary is worked out from the lines on the screen, so it holds for whatever
  // numbers were drawn; the mean is the sum over 30, rounded to two decimals.
  await expect(page.getByTestId('random-number-summary')).toHaveText(
    `30 numbers · min ${Math.min(...numbers)} · max ${Math.max(...numbers)} · mean ${(numbers.reduce((a, b) => a + b) / 30).toFixed(2)}`,
  );
  await results(page).getByRole('button', { name: 'Copy' }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(lines.join('\n'));

  await page.getByRole('button', { name: 'Fewer options' }).click();
  // The panel's controls leave the page when it closes, yet the next draw must still come out
  // sorted: the choice does not depend on the control being there.
  await expect(radio(page, 'Ascending')).toHaveCount(0);
  const sorted = await draw(page);
  expect(sorted.map(Number)).toEqual(sorted.map(Number).sort((a, b) => a - b));
  await expect(page.getByRole('button', { name: 'More options (1 set)' })).toBeVisible();
});

test('two tabs drawing "Not until reset" from one pool never draw the same number, and each shows what is left', async ({
  context,
}) => {
  test.skip(test.info().project.name === 'narrow', 'the window does not matter here');
  // Both pages come from one context and so share its storage, which is what lets them draw from
  // one pool.
  const tabs = [await context.newPage(), await context.newPage()];
  // The tab in front runs its draw at full pace, as a person's would.
  const inFront = async (tab: Page) => {
    await tab.bringToFront();
    return tab;
  };
  for (const tab of tabs) {
    await openOptions(await inFront(tab));
    await radio(tab, 'Not until reset').click();
    await setUp(tab, '1', '10', '2');
  }
  const drawn: string[] = [];
  // Tabs take turns 0, 1, 0, 1, 0. Five draws of 2 use up the pool of 10, so the sorted total
  // equals 1 to 10 only if neither tab repeated a number of its own or of the other.
  for (let round = 0; round < 5; round++) drawn.push(...(await draw(await inFront(tabs[round % 2]!))));
  expect([...drawn].sort((a, b) => Number(a) - Number(b))).toEqual(ONE_TO_TEN);
  // The tab that drew last but one hears of the last draw without a press.
  await expect(poolLine(tabs[1]!)).toContainText('0 of 10 left');
  // With nothing left the message differs from the one for a pool that is merely too small, and no
  // new result is awaited.
  await generate(await inFront(tabs[1]!)).click();
  await expect(tabs[1]!.getByText('No numbers are available.')).toBeVisible();
});

test('a pool too large for the key-value store is kept in IndexedDB and still there after a reload', async ({ page }) => {
  test.skip(test.info().project.name === 'narrow', 'the window does not matter here');
  await openOptions(page);
  await radio(page, 'Not until reset').click();
  // 100,000 numbers scattered over 1..10^15 are as many runs: over a megabyte as text.
  await setUp(page, '1', '1000000000000000', '100000');
  await draw(page);
  // 10^15 less 100,000. Both figures are below the largest integer a double holds exactly, about 9
  // × 10^15, so the count must be right to the last digit.
  await expect(poolLine(page)).toContainText('999999999900000 of 1000000000000000 left');
  // Under this key there may be only a short text; 100,000 scattered numbers could not fit in
  // 1,000 characters. If the key were missing, reading the length of null would fail the test.
  expect(await page.evaluate(() => localStorage.getItem('_drawPoolKey')!.length)).toBeLessThan(1000);

  await page.reload();
  await openOptions(page);
  // The option is chosen again after the reload, but the limits are not typed again: the count
  // must come back from what the browser kept.
  await radio(page, 'Not until reset').click();
  await expect(poolLine(page)).toContainText('999999999900000 of 1000000000000000 left');
});

test('a reload keeps the pool: the raffle carries on without drawing a ticket twice', async ({ page }) => {
  await openOptions(page);
  await radio(page, 'Not until reset').click();
  await setUp(page, '1', '500', '200');
  const before = await draw(page);
  await expect(poolLine(page)).toContainText('300 of 500 left');

  await page.reload();
  await openOptions(page);
  await radio(page, 'Not until reset').click();
  await expect(poolLine(page)).toContainText('300 of 500 left');
  // Asks for exactly the 300 tickets left. The 200 from before the reload and these make 500
  // different ones only if the two draws share none.
  await setUp(page, '1', '500', '300');
  const after = await draw(page);
  expect(new Set([...before, ...after]).size).toBe(500);
  await expect(poolLine(page)).toContainText('0 of 500 left');
});

test('keyboard alone: open the options, choose with the arrow keys, type exclusions, draw with Enter', async ({ page }) => {
  // The steps of openOptions are repeated here because that helper opens the panel with a click,
  // and this test has to open it with Enter.
  await page.goto(SCREEN);
  await page.getByRole('button', { name: 'Advanced' }).click();
  await expect.poll(() => resultLines(page)).toHaveLength(3);
  await page.getByRole('button', { name: 'More options' }).focus();
  await page.keyboard.press('Enter');
  await expect(radio(page, 'Allowed')).toBeVisible();
  // The group is one tab stop, on its chosen option; the arrows choose and move.
  await page.keyboard.press('Tab');
  await expect(radio(page, 'Allowed')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(radio(page, 'Not in this draw')).toBeFocused();
  await expect(radio(page, 'Not in this draw')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Tab');
  await expect(field(page, 'Exclude')).toBeFocused();
  await page.keyboard.type('1..7');
  await page.keyboard.press('Tab');
  await expect(radio(page, 'None')).toBeFocused();
  // "None" is the first choice of its group, so an arrow up wraps round to the last one,
  // "Descending".
  await page.keyboard.press('ArrowUp');
  await expect(radio(page, 'Descending')).toHaveAttribute('aria-checked', 'true');

  await field(page, 'Lower Limit').focus();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('1');
  await field(page, 'Upper Limit').focus();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('10');
  // Enter is pressed inside a text field, so the draw starts from there without the focus moving
  // to the button.
  await field(page, 'Exclude').focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => resultLines(page)).toHaveLength(3);
  const lines = await resultLines(page);
  // Two decimals, as the form came up: 7.01 to 10.00, highest first.
  expect(lines.every((line) => /^\d+\.\d{2}$/.test(line) && Number(line) > 7 && Number(line) <= 10)).toBe(true);
  expect(lines.map(Number)).toEqual(lines.map(Number).sort((a, b) => b - a));
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the open options and the pool line in the ${scheme} theme have no accessibility faults`, async ({ page }) => {
    // Set before the page opens, so that it comes up in the scheme under test.
    await page.emulateMedia({ colorScheme: scheme });
    await openOptions(page);
    await radio(page, 'Not until reset').click();
    await radio(page, 'Descending').click();
    await setUp(page, '1', '10', '4');
    // A draw is made first so that the scan also covers the pool line with a count in it.
    await draw(page);
    await expect(poolLine(page)).toContainText('6 of 10 left');
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Faults are cut down to the rule and its first five elements, so a failure prints a list
    // short enough to read.
    expect(violations.map(({ id, nodes }) => ({ id, targets: nodes.slice(0, 5).map((node) => node.target.join(' ')) }))).toEqual(
      [],
    );
  });
}

/** Whether the box stays between the form's left edge (its first caption) and its right edge ("Generate"). */
async function insideForm(page: Page, target: Locator): Promise<boolean> {
  // Only the horizontal edges matter, and half a pixel is allowed for rounding: with the caption
  // at 16, a box starting at 15.5 passes and one at 15.4 does not. An element that is not visible
  // has no box and counts as outside.
  const [box, caption, button] = await Promise.all([
    target.boundingBox(),
    page.getByText('Lower Limit', { exact: true }).boundingBox(),
    generate(page).boundingBox(),
  ]);
  if (box === null || caption === null || button === null) return false;
  return box.x >= caption.x - 0.5 && box.x + box.width <= button.x + button.width + 0.5;
}

/**
 * A tap works only in a context with touch switched on, which the describe block below does from
 * the same condition.
 */
const press = (target: Locator, condition: Condition) => (condition.touch ? target.tap() : target.click());

test.describe('in every window and both themes', () => {
  for (const [index, condition] of CONDITIONS.entries()) {
    // Themes alternate down the list: the first window is light, the second dark, the third light
    // again. Each window runs in one theme.
    const theme = index % 2 === 0 ? 'light' : 'dark';
    test.describe(`${condition.name}, ${theme}`, () => {
      test.use({ viewport: condition.viewport, hasTouch: condition.touch, isMobile: condition.touch });

      test('the options fit the form and a raffle runs to its end', async ({ page }) => {
        // These windows are their own; one run of them is enough.
        test.skip(test.info().project.name === 'narrow');
        await storeSetting(page, '_themeKey', theme);
        await page.goto(SCREEN);
        const advanced = page.getByRole('button', { name: 'Advanced' });
        await scrollUntilShown(page, advanced, condition.touch);
        await press(advanced, condition);
        await expect(field(page, 'Precision')).toHaveValue('2');
        const more = page.getByRole('button', { name: 'More options' });
        await scrollUntilShown(page, more, condition.touch);
        await press(more, condition);

        for (const name of ['Allowed', 'Not in this draw', 'Not until reset', 'None', 'Ascending', 'Descending']) {
          await scrollUntilShown(page, radio(page, name), condition.touch);
          // The name is passed as the message, so a failure tells which option left the form.
          expect(await insideForm(page, radio(page, name)), name).toBe(true);
        }
        await press(radio(page, 'Not until reset'), condition);
        await press(radio(page, 'Ascending'), condition);
        // Six tickets at three a press: the pool line must read 3 after the first press and 0
        // after the second.
        await setUp(page, '1', '6', '3');
        await scrollUntilShown(page, generate(page), condition.touch);
        await press(generate(page), condition);
        await scrollUntilShown(page, poolLine(page), condition.touch);
        await expect(poolLine(page)).toContainText('3 of 6 left');
        // The window was scrolled to the pool line in between, so the button has to be brought
        // back into view before it is pressed again.
        await scrollUntilShown(page, generate(page), condition.touch);
        await press(generate(page), condition);
        await expect(poolLine(page)).toContainText('0 of 6 left');
        const lines = await resultLines(page);
        expect(lines.map(Number)).toEqual([...lines.map(Number)].sort((a, b) => a - b));
      });
    });
  }
});

test('a long draw shows its progress under Generate; Cancel stops it, the page answers and the earlier numbers stay', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'wide', 'the window does not matter; runs once');
  await openOptions(page);
  await setUpTwentyDecimals(page, '3');
  const earlier = await draw(page);
  expect(earlier).toHaveLength(3);

  // A million different numbers with 20 decimals: seconds of work.
  await retype(page, 'Generate', '1000000');
  await generate(page).click();
  const bar = page.getByRole('progressbar');
  await expect(bar).toBeVisible();
  await expect(bar).toHaveAttribute('aria-valuemax', '1000000');
  // One reading proves little; the poll after it must see a higher value, which shows the bar
  // moves while the draw runs.
  const first = Number(await bar.getAttribute('aria-valuenow'));
  await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(first);
  await expect(page.getByText(/^[\d,]+\sof\s1,000,000$/)).toBeVisible();

  // While it runs the page takes input; a frozen page would let no key through until the draw ends.
  await retype(page, 'Lower Limit', '0.5');
  await expect(field(page, 'Lower Limit')).toHaveValue('0.5');
  await expect(bar).toBeVisible();

  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(bar).toHaveCount(0);
  expect(await resultLines(page)).toEqual(earlier);
  await retype(page, 'Generate', '2');
  await expect(field(page, 'Generate')).toHaveValue('2');
  // Gives a cancelled draw half a second in which a late result could still land; the earlier
  // three lines must outlast it.
  await page.waitForTimeout(500);
  expect(await resultLines(page)).toEqual(earlier);
});

test.describe('where a long draw is made', () => {
  // The network's answer for the worker's script is the test's own, not one the service worker kept.
  test.use({ serviceWorkers: 'block' });

  for (const network of ['serves', 'loses'] as const) {
    test(`when the network ${network} the draw worker's script, 200,000 different numbers are drawn ${network === 'serves' ? 'off the page, in a worker' : 'on the page, in slices'}`, async ({ page }, testInfo) => {
      test.skip(testInfo.project.name !== 'wide', 'the window does not matter; runs once');
      // Set up before the page opens, so no request for the script can slip through first.
      if (network === 'loses') await page.route('**/draw_worker-*.js', (route) => route.abort('internetdisconnected'));
      const workers: string[] = [];
      // The listener is in place before the page opens too, since a worker started earlier would
      // go unrecorded.
      page.on('worker', (worker) => workers.push(worker.url()));
      await openOptions(page);
      await setUpTwentyDecimals(page, '200000');
      await generate(page).click();
      // The comma is optional, so the count matches with or without digit grouping. The longer
      // timeout leaves room for the slower of the two ways to draw.
      await expect(page.getByTestId('random-number-summary')).toContainText(/^200,?000\snumbers/, { timeout: 20_000 });
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // The card puts its first lines on the page once the long text's code is in, and the rest as they are reached.
      await expect.poll(async () => (await resultLines(page)).length).toBeGreaterThan(10);
      const lines = await resultLines(page);
      // Twenty decimals must be written out in full: either 0 with any twenty digits, or the upper
      // limit 1 with twenty zeros.
      for (const line of lines.slice(0, 10)) expect(line).toMatch(/^(0\.\d{20}|1\.0{20})$/);
      expect(workers.some((url) => /draw_worker-[0-9a-f]+\.js$/.test(url))).toBe(network === 'serves');
    });
  }
});
