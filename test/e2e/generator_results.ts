import type { Page } from '@playwright/test';

/** The random number generator's result card. */
export const results = (page: Page) => page.getByTestId('random-number-results');

/** The lines of the result row, without the card's header. */
export async function resultLines(page: Page): Promise<string[]> {
  const text = await results(page).innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && line !== 'Result:');
}
