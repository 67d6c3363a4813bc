import { expect, test } from './fixtures';

test('once loaded, the app opens and calculates with no network', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByText('1:40')).toBeVisible();
  // The worker precaches the build; wait until it is in charge of the page.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve()));
    }
    return registration.active?.state;
  });

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Hours Calculator').first()).toBeVisible();
  // The form's own first calculation is done before anything is typed.
  await expect(page.getByText('1:40')).toBeVisible();
  await page.getByRole('button', { name: 'Clear' }).click();
  await page.getByRole('textbox', { name: 'Start Time' }).pressSequentially('0900');
  await page.getByRole('textbox', { name: 'End Time' }).pressSequentially('1130');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('2:30')).toBeVisible();
  await expect(page.getByText('150 minutes')).toBeVisible();
});
