import { test as base, expect, type Page } from '@playwright/test';

/** Pages open against the export served by the global setup. */
export const test = base.extend({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(process.env.E2E_BASE_URL);
  },
});

export { expect };

/** The page background of the whole app, as the browser paints it. */
export async function pageBackground(page: Page): Promise<string> {
  return page.getByTestId('app-root').evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** Stores a setting the way the app does, before it starts. */
export async function storeSetting(page: Page, key: '_themeKey' | '_localeKey', value: string): Promise<void> {
  await page.addInitScript(([k, v]) => window.localStorage.setItem(k!, v!), [key, value]);
}

/** A text field by its exact caption. */
export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Replaces a field's text the way a person does: select it all, delete, type. */
export async function retype(page: Page, name: string, keys: string): Promise<void> {
  const input = field(page, name);
  await input.click();
  await input.press('ControlOrMeta+A');
  await input.press('Backspace');
  if (keys !== '') await input.pressSequentially(keys);
}
