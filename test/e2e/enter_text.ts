import { expect, type Page } from '@playwright/test';

import { field } from './fixtures';

/**
 * Empties a field and types into it, until it shows what the keys give (a mask may add to them).
 * On a loaded machine an edit made right after a form fills itself in is now and then not taken,
 * so the entry is made again rather than left to fail a later, unrelated check.
 */
export async function enter(page: Page, name: string, keys: string, shown = keys): Promise<void> {
  const input = field(page, name);
  await expect(async () => {
    await input.fill('');
    await expect(input).toHaveValue('', { timeout: 1000 });
    await input.pressSequentially(keys);
    await expect(input).toHaveValue(shown, { timeout: 1000 });
  }).toPass();
}
