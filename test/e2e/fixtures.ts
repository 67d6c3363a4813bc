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
