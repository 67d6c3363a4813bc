import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Opens the app at `url` and waits until its worker has installed the build and is in charge of the page. */
export async function installApp(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await expect(page.getByTestId('hours-form')).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve()));
    }
  });
}
