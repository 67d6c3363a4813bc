/*
 * Follows the privacy policy along the ways that lead to it: the top bar's menu in each window of
 * CONDITIONS, the info page's button with Russian stored, its own address by keyboard, and the
 * static privacy.html with scripts off. The tests inside the app wait for the top page's title
 * before they look further, so that what they check belongs to the policy and not to the page
 * beneath. The static page carries its languages side by side, so its checks count links and
 * headings across all three articles.
 */
import type { Locator, Page } from '@playwright/test';

import { CONDITIONS, scrollUntilShown, type Condition } from './conditions';
import { findCutTexts } from './cut_texts';
import { expect, storeSetting, test } from './fixtures';

/**
 * A tap throws in a context without touch, so this goes by the same condition that sets hasTouch
 * below.
 */
const press = (target: Locator, condition: Condition) => (condition.touch ? target.tap() : target.click());
/**
 * A covered page can keep its bar in the document while another slides over it; the last heading
 * is the top page's.
 */
const topBarTitle = (page: Page) => page.getByRole('heading', { level: 1 }).last();
const VENDOR_POLICY = 'https://policies.google.com/privacy';

for (const condition of CONDITIONS) {
  test.describe(condition.name, () => {
    test.use({ viewport: condition.viewport, hasTouch: condition.touch, isMobile: condition.touch });

    test('the top bar’s menu opens the privacy policy, read to its contact, nothing of it cut', async ({ page }) => {
      await page.goto('/');
      await expect(topBarTitle(page)).toHaveText('Hours Calculator ');
      await press(page.getByRole('button', { name: 'Menu', exact: true }), condition);
      await press(page.getByRole('menuitem', { name: 'Privacy policy' }), condition);
      await expect(topBarTitle(page)).toHaveText('Privacy policy ');
      await expect(page).toHaveURL(/\/privacy_screen$/);

      await scrollUntilShown(page, page.getByRole('link', { name: VENDOR_POLICY, exact: true }), condition.touch);
      // Found by the @ in its name, so the test holds whatever the address is.
      await scrollUntilShown(page, page.getByRole('link', { name: /@/ }), condition.touch);
      await expect(page.getByRole('link', { name: VENDOR_POLICY, exact: true })).toHaveAttribute('href', VENDOR_POLICY);
      // Once the page has slid in, nothing of it is cut.
      await expect.poll(async () => (await page.getByTestId('main-app-bar').last().boundingBox())?.x).toBe(0);
      expect(await findCutTexts(page)).toEqual([]);
    });
  });
}

test.describe('once', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the info page’s button opens the policy, and in Russian the policy is Russian', async ({ page }) => {
    // Stored before the first load, so that the app already starts in Russian.
    await storeSetting(page, '_localeKey', 'ru');
    await page.goto('/info_screen');
    await page.getByRole('button', { name: 'Политика конфиденциальности' }).click();
    await expect(topBarTitle(page)).toHaveText('Политика конфиденциальности ');
    await expect(page.getByRole('heading', { name: 'Что приложение хранит на вашем устройстве' })).toBeVisible();
    await expect(page.getByText(/«Параметры конфиденциальности»/)).toBeAttached();
  });

  test('the keyboard alone reaches the policy’s links, which open in a new tab', async ({ page }) => {
    await page.goto('/privacy_screen');
    await expect(topBarTitle(page)).toHaveText('Privacy policy ');
    const link = page.getByRole('link', { name: VENDOR_POLICY, exact: true });
    // The focus is checked before each press, so a link already focused costs no Tab. After 20
    // presses the loop gives up, and the focus check below fails instead of the test running on
    // for ever.
    for (let step = 0; step < 20 && !(await link.evaluate((element) => element === document.activeElement)); step++) {
      await page.keyboard.press('Tab');
    }
    await expect(link).toBeFocused();
    await expect(link).toHaveAttribute('target', '_blank');
  });

  test.describe('the static page', () => {
    test.use({ javaScriptEnabled: false });

    test('privacy.html reads without script, in each language, with the same contact', async ({ page }) => {
      const response = await page.goto('/privacy.html');
      expect(response?.headers()['content-type']).toMatch(/^text\/html/);
      // A list asks for exactly these headings in this order, so a missing or added language
      // fails.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Privacy policy', 'Política de privacidad', 'Политика конфиденциальности']);
      expect(await page.locator('article').evaluateAll((articles) => articles.map((article) => article.getAttribute('lang')))).toEqual(['en', 'es', 'ru']);
      await expect(page.getByRole('link', { name: VENDOR_POLICY, exact: true })).toHaveCount(3);
      const contacts = await page.getByRole('link', { name: /@/ }).evaluateAll((links) => links.map((link) => link.getAttribute('href')));
      expect(contacts).toHaveLength(3);
      // Three links but one distinct address means that they all agree, so matching the first
      // below covers the others too.
      expect(new Set(contacts).size).toBe(1);
      expect(contacts[0]).toMatch(/^mailto:[^@\s]+@[^@\s]+\.\w+$/);
      await page.getByRole('link', { name: 'Русский' }).click();
      await expect(page).toHaveURL(/#ru$/);
    });
  });
});
