import { expect, type Page } from '@playwright/test';

import { field, retype } from './fixtures';

/** Empties a field and types into it, then checks it shows what the keys give (a mask may add to them). */
export async function enter(page: Page, name: string, keys: string, shown = keys): Promise<void> {
  await retype(page, name, keys);
  await expect(field(page, name)).toHaveValue(shown);
}
