import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The accessible name of whatever holds the keyboard focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
  });

async function tabTo(page: Page, name: RegExp, seen: string[] = []): Promise<string[]> {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const current = await focusedName(page);
    seen.push(current);
    if (name.test(current)) return seen;
  }
  throw new Error(`Tab never reached ${name}; it went through ${seen.join(' → ')}`);
}

test('Tab walks the home form in screen order', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('1:40')).toBeVisible();
  const order = await tabTo(page, /^Calculate$/);
  const form = order.slice(order.findIndex((name) => name === '12 hours clock'));
  expect(form).toEqual([
    '12 hours clock',
    '24 hours clock',
    'Start Time',
    expect.stringMatching(/^Start Time AM\/PM/),
    'End Time',
    expect.stringMatching(/^End Time AM\/PM/),
    'Deduct breaks',
    'Clear',
    'Calculate',
  ]);
});

test('the whole home flow works with the keyboard alone', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('1:40')).toBeVisible();

  await tabTo(page, /^24 hours clock$/);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: /^Start Time AM\/PM/ })).toHaveCount(0);

  await tabTo(page, /^Start Time$/);
  for (let i = 0; i < 7; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('2200');
  await tabTo(page, /^End Time$/);
  for (let i = 0; i < 7; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('0600');
  await tabTo(page, /^Deduct breaks$/);
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('30');

  await tabTo(page, /^Calculate$/);
  await page.keyboard.press('Enter');
  await expect(page.getByText('7:30', { exact: true })).toBeVisible();
  await expect(page.getByText('450 minutes')).toBeVisible();
});
