import { expect, field, test } from './fixtures';

test('what a person types while the scripts are still on their way reaches the live form', async ({ page }) => {
  // A slow network: the page arrives at once, its scripts 4 s later.
  await page.route('**/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 4000));
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const start = field(page, 'Start Time');
  // Tap the first field that shows, as soon as it shows.
  await page.locator('input').first().waitFor({ state: 'visible', timeout: 15_000 });
  await start.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('0930');
  await expect(start).toHaveValue('09 : 30');
  // The form's first calculation runs on what was typed: 09:30 to 10:00 less 20 minutes of breaks.
  await expect(page.getByText('0:10', { exact: true })).toBeVisible();
  await expect(start).toHaveValue('09 : 30');
  // That calculation leaves the field in use alone, so the next key still goes to it.
  await expect(start).toBeFocused();
});

test('keys typed in the very moment the field appears stay typed', async ({ page }) => {
  // Two keys land before the page has settled: right after the field is put on the page, before the next frame.
  await page.addInitScript(() => {
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    const typeKey = (field: HTMLInputElement, key: string) => {
      const { selectionStart, selectionEnd, value } = field;
      const caret = (selectionStart ?? value.length) + 1;
      setValue.call(field, value.slice(0, selectionStart ?? value.length) + key + value.slice(selectionEnd ?? value.length));
      field.setSelectionRange(caret, caret);
      field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data: key }));
    };
    const observer = new MutationObserver(() => {
      const field = document.querySelector<HTMLInputElement>('input[aria-label="Start Time"]');
      if (field === null) return;
      observer.disconnect();
      field.focus();
      field.select();
      typeKey(field, '1');
      typeKey(field, '0');
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  const start = field(page, 'Start Time');
  await expect(start).toHaveValue('10');
  await start.press('End');
  await start.pressSequentially('30');
  await expect(start).toHaveValue('10 : 30');
});
