/*
 * Exercises the hours form through typing, clock changes, clearing, copying and layout, reading
 * the outcome in the result card. Each test starts from the automatic first calculation, 08:00 to
 * 10:00 less 20 minutes, which the hook awaits as 1:40. Later edits are followed by a press of
 * Calculate, and expectRows then retries until each exact text is visible.
 */
import type { Page } from '@playwright/test';

import { expect, field, retype, test } from './fixtures';

const results = (page: Page) => page.getByTestId('hours-results');

async function expectRows(page: Page, values: string[]): Promise<void> {
  for (const value of values) await expect(results(page).getByText(value, { exact: true })).toBeVisible();
}

// The first calculation closes the keyboard when it runs, a second in; typing starts after it.
test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('hours-form')).toBeVisible();
  await expectRows(page, ['1:40']);
});

test('the start-up values are calculated on their own shortly after the form appears', async ({ page }) => {
  await expect(field(page, 'Start Time')).toHaveValue('08 : 00');
  await expect(field(page, 'End Time')).toHaveValue('10 : 00');
  await expect(field(page, 'Deduct breaks')).toHaveValue('20');
  // 120 minutes less 20 is 100: 1:40 as a clock, and 100 / 60 rounded to 1.67 hours.
  await expectRows(page, ['1:40', '1.67 hours', '100 minutes']);
});

test('switching to the 24-hour clock hides AM/PM and keeps the times', async ({ page }) => {
  await expect(page.getByRole('button', { name: /^Start Time AM\/PM/ })).toBeVisible();
  await page.getByRole('radio', { name: '24 hours clock' }).click();
  await expect(page.getByRole('button', { name: /^Start Time AM\/PM/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^End Time AM\/PM/ })).toHaveCount(0);
  await expect(field(page, 'Start Time')).toHaveValue('08 : 00');
  await expect(field(page, 'End Time')).toHaveValue('10 : 00');
});

test('an overnight shift in the 24-hour clock', async ({ page }) => {
  await page.getByRole('radio', { name: '24 hours clock' }).click();
  await retype(page, 'Start Time', '2200');
  await retype(page, 'End Time', '0600');
  await retype(page, 'Deduct breaks', '30');
  await expect(field(page, 'Start Time')).toHaveValue('22 : 00');
  await page.getByRole('button', { name: 'Calculate' }).click();
  // An end before the start counts as the next day: 22:00 to 06:00 is 480 minutes, less 30 gives
  // 450, or 7:30.
  await expectRows(page, ['7:30', '7.50 hours', '450 minutes']);
});

test('noon to midnight picked with AM/PM reads 12 : 00 to 24 : 00 in the 24-hour clock', async ({ page }) => {
  await retype(page, 'Start Time', '1200');
  await page.getByRole('button', { name: /^Start Time AM\/PM/ }).click();
  await page.getByRole('menuitemradio', { name: 'PM', exact: true }).click();
  // The end's AM is left as it is, so 1200 means midnight, twelve hours after a noon start; with
  // the emptied break counting as 0 that is 720 minutes.
  await retype(page, 'End Time', '1200');
  await retype(page, 'Deduct breaks', '');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expectRows(page, ['12:00', '720 minutes']);

  await page.getByRole('radio', { name: '24 hours clock' }).click();
  await expect(field(page, 'Start Time')).toHaveValue('12 : 00');
  // Midnight as an end reads 24 : 00, not 00 : 00. The span is still 720 minutes, and the break of
  // 15 typed next brings it to 705, or 11:45.
  await expect(field(page, 'End Time')).toHaveValue('24 : 00');
  await retype(page, 'Deduct breaks', '15');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expectRows(page, ['11:45', '11.75 hours', '705 minutes']);
});

test('the masks refuse what does not fit while typing', async ({ page }) => {
  // The 2 is refused as first hour digit on the 12-hour clock and the 6 as tens of minutes; 0, 9,
  // 3 and 0 remain.
  await retype(page, 'Start Time', '209630');
  await expect(field(page, 'Start Time')).toHaveValue('09 : 30');
  // The letter is skipped and the field is full at four digits, so the 5 is dropped.
  await retype(page, 'Deduct breaks', '12a345');
  await expect(field(page, 'Deduct breaks')).toHaveValue('1234');
});

test('an empty start shows the message and keeps the results', async ({ page }) => {
  await expectRows(page, ['1:40']);
  await retype(page, 'Start Time', '');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('Please enter values', { exact: true })).toBeVisible();
  await expectRows(page, ['1:40', '1.67 hours', '100 minutes']);
});

test('clearing empties the form and the results', async ({ page }) => {
  await expectRows(page, ['1:40']);
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(field(page, 'Start Time')).toHaveValue('');
  await expect(field(page, 'Deduct breaks')).toHaveValue('');
  await expect(results(page).getByText('Result:')).toHaveCount(0);
});

test('copying a row puts its value on the clipboard and shows the toast', async ({ page, context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await expectRows(page, ['100 minutes']);
  // The last Copy button is that of the minutes row.
  await results(page).getByRole('button', { name: 'Copy' }).last().click();
  await expect(page.getByText('Copied!', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('100 minutes');
});

test('the result card stands beside the form on a wide screen and below it on a narrow one', async ({ page }) => {
  await expectRows(page, ['1:40']);
  const form = await page.getByTestId('hours-form').boundingBox();
  const card = await results(page).boundingBox();
  if (form === null || card === null) throw new Error('form or results not laid out');
  // At 450 and wider the tops must align with a gap of 16 between the boxes; below that the left
  // edges align. Closeness to 0 digits allows a difference under half a pixel. A 412-wide window,
  // for example, scales the vertical gap to 16 * 412 / 375, about 17.6.
  if (page.viewportSize()!.width >= 450) {
    expect(card.y).toBeCloseTo(form.y, 0);
    expect(card.x).toBeCloseTo(form.x + form.width + 16, 0);
  } else {
    expect(card.x).toBeCloseTo(form.x, 0);
    // 16 apart in the 375-wide layout, scaled to the window.
    expect(card.y - (form.y + form.height)).toBeCloseTo((16 * page.viewportSize()!.width) / 375, 0);
  }
});
