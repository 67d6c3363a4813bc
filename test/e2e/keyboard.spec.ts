/*
 * Drives the app by key presses and checks which control holds the focus, what the keys change and
 * how the focus ring is drawn. A test usually walks with `tabTo`, which recognises a stop by the
 * name `focusedName` reads, and then types through `typeAnew`, which works on whatever field the
 * walk ended on. `outline` turns the computed style into one string to compare with the ring
 * colours. Before each test the home page is opened and its first result awaited; tests of other
 * screens then navigate on from there.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, field, test } from './fixtures';

/** The light theme's ring, and the one inside the theme selector's chosen option. */
const RING_COLOUR = 'rgb(67, 56, 202)';
const RING_ON_SELECTED = 'rgb(255, 255, 255)';

/** The accessible name of whatever holds the keyboard focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // `??` falls through on null only, so an empty `aria-label` yields an empty name instead of
    // the text. With the focus on the body, the name is the text of the whole page, which the
    // anchored patterns used here do not match.
    return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
  });

/**
 * Presses Tab until the focused name matches, and returns the names passed on the way with the
 * match last. The press comes before the look, so a control that already has the focus does not
 * count until Tab comes round to it. The limit of 40 presses turns a focus trap or a missing
 * control into an error that lists the stops.
 */
async function tabTo(page: Page, name: RegExp, seen: string[] = []): Promise<string[]> {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const current = await focusedName(page);
    seen.push(current);
    if (name.test(current)) return seen;
  }
  throw new Error(`Tab never reached ${name}; it went through ${seen.join(' → ')}`);
}

/** Clears the focused field with the keyboard and types into it. */
async function typeAnew(page: Page, keys: string): Promise<void> {
  // `ControlOrMeta` is Meta on macOS and Control elsewhere, so the whole value is selected on
  // either.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(keys);
}

const outline = (target: Locator) =>
  target.evaluate((element) => {
    const style = getComputedStyle(element);
    // A zero width counts as no ring even if a style is set, so callers compare with a single
    // word. A drawn ring reads like `2px rgb(67, 56, 202)`.
    return style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : `${style.outlineWidth} ${style.outlineColor}`;
  });

/** The framed box of a text field, which carries the field's ring. */
const fieldBox = (page: Page, name: string) => field(page, name).locator('..');

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  // The form's first calculation is over once 1:40 shows, so it can't overwrite what a test types.
  await expect(page.getByTestId('hours-results').getByText('1:40')).toBeVisible();
});

test('Tab walks the home form in screen order, the clock choice one stop', async ({ page }) => {
  const order = await tabTo(page, /^Calculate$/);
  // Drops the stops ahead of the form. If the clock choice was not met, `findIndex` gives -1, the
  // slice keeps just the last name and the comparison fails.
  const form = order.slice(order.findIndex((name) => name === '12 hours clock'));
  expect(form).toEqual([
    '12 hours clock',
    'Start Time',
    expect.stringMatching(/^Start Time AM\/PM/),
    'End Time',
    expect.stringMatching(/^End Time AM\/PM/),
    'Deduct breaks',
    'Clear',
    'Calculate',
  ]);
});

test('the hours calculator with the keyboard alone: arrows pick the clock, Enter calculates and keeps the focus', async ({
  page,
}) => {
  await tabTo(page, /^12 hours clock$/);
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('radio', { name: '24 hours clock' })).toBeFocused();
  await expect(page.getByRole('radio', { name: '24 hours clock' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: /^Start Time AM\/PM/ })).toHaveCount(0);
  // The second ArrowRight wraps from 24 back to 12, and the ArrowLeft after it wraps the other
  // way, leaving the 24 hours clock chosen for the times typed below.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('radio', { name: '12 hours clock' })).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('radio', { name: '24 hours clock' })).toHaveAttribute('aria-checked', 'true');

  await tabTo(page, /^Start Time$/);
  await typeAnew(page, '2200');
  await tabTo(page, /^End Time$/);
  await typeAnew(page, '0600');
  await page.keyboard.press('Enter');
  // 22:00 to 06:00 runs over midnight and spans 480 minutes; 7:40 is 460, as the break field, not
  // touched yet, still takes off 20. With 30 typed there, the result becomes 450 minutes, or 7:30.
  await expect(page.getByText('7:40', { exact: true })).toBeVisible();
  await expect(field(page, 'End Time')).toBeFocused();

  await tabTo(page, /^Deduct breaks$/);
  await typeAnew(page, '30');
  await page.keyboard.press('Enter');
  await expect(page.getByText('7:30', { exact: true })).toBeVisible();
  await expect(page.getByText('450 minutes')).toBeVisible();
  await expect(field(page, 'Deduct breaks')).toBeFocused();
});

test('the AM/PM menu opens on the current choice; arrows move, Enter picks, Escape closes', async ({ page }) => {
  // The pattern stops before the chosen value, so the same locator finds the button both as `AM`
  // and as `PM`.
  const button = page.getByRole('button', { name: /^Start Time AM\/PM/ });
  await tabTo(page, /^Start Time AM\/PM/);
  await page.keyboard.press('Enter');
  const am = page.getByRole('menuitemradio', { name: 'AM' });
  await expect(am).toBeFocused();
  await expect(am).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('menuitemradio', { name: 'PM' })).toHaveAttribute('aria-checked', 'false');

  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('menuitemradio', { name: 'PM' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(button).toHaveAccessibleName('Start Time AM/PM: PM');
  await expect(button).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitemradio', { name: 'PM' })).toBeFocused();
  // Moves to the other choice before Escape, so that the name check at the end proves that closing
  // discards the move.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(button).toBeFocused();
  await expect(button).toHaveAccessibleName('Start Time AM/PM: PM');
});

test('the ring shows on keyboard focus only, around the whole field box and around buttons', async ({ page }) => {
  // Browsers match `:focus-visible` on a text field even after a mouse click, so the field is
  // where a ring on pointer focus would most easily appear.
  await field(page, 'Deduct breaks').click();
  await expect.poll(() => outline(fieldBox(page, 'Deduct breaks'))).toBe('none');
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect.poll(() => outline(page.getByRole('button', { name: 'Clear' }))).toBe('none');

  await tabTo(page, /^Calculate$/);
  await expect.poll(() => outline(page.getByRole('button', { name: 'Calculate' }))).toBe(`2px ${RING_COLOUR}`);
  // Two steps back from Calculate: over Clear, to the break field.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(field(page, 'Deduct breaks')).toBeFocused();
  await expect.poll(() => outline(fieldBox(page, 'Deduct breaks'))).toBe(`2px ${RING_COLOUR}`);
  // The field itself draws no ring of its own inside the box.
  expect(await outline(field(page, 'Deduct breaks'))).toBe('none');
});

test('both generator forms with the keyboard alone', async ({ page }) => {
  await page.goto('/math_random_number_generator_screen');
  const results = page.getByTestId('random-number-results');
  await expect(field(page, 'Lower Limit')).toHaveValue('5');

  await tabTo(page, /^Lower Limit$/);
  // With both limits at 7, the draw can only give 7, which makes a random result predictable.
  await typeAnew(page, '7');
  await tabTo(page, /^Upper Limit$/);
  await typeAnew(page, '7');
  await page.keyboard.press('Enter');
  await expect.poll(() => results.innerText()).toMatch(/^7$/m);
  await expect(field(page, 'Upper Limit')).toBeFocused();

  await tabTo(page, /^Advanced$/);
  await page.keyboard.press('Enter');
  await expect(field(page, 'Precision')).toHaveValue('2');
  // `match` gives null while no line fits, so the count is undefined and the poll goes on until
  // three draws with two decimals stand there.
  await expect.poll(async () => (await results.innerText()).match(/^\d+\.\d{2}$/gm)?.length).toBe(3);
  await tabTo(page, /^Generate$/);
  // The count field and the button share the name Generate; the field comes first in tab order,
  // and this makes sure the walk stopped there.
  await expect(field(page, 'Generate')).toBeFocused();
  await typeAnew(page, '4');
  await expect(field(page, 'Generate')).toHaveValue('4');
  await tabTo(page, /^Decimal$/);
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('radio', { name: 'Integer' })).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Shift+Tab');
  await expect(field(page, 'Generate')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await results.innerText()).match(/^\d+$/gm)?.length).toBe(4);
  await expect(field(page, 'Generate')).toBeFocused();
});

test('the theme selector is one tab stop whose arrows change the theme', async ({ page }) => {
  // Auto follows the system's scheme, so it is pinned to light, the theme the ring colours belong
  // to.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/settings_screen');
  await expect(page.getByRole('radio', { name: 'Auto' })).toBeVisible();
  await tabTo(page, /^Auto$/);
  await expect.poll(() => outline(page.getByRole('radio', { name: 'Auto' }))).toBe(`2px ${RING_ON_SELECTED}`);
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('radio', { name: 'Dark' })).toBeFocused();
  await expect(page.getByRole('radio', { name: 'Dark' })).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => page.getByTestId('app-root').evaluate((root) => getComputedStyle(root).backgroundColor)).toBe(
    'rgb(17, 24, 39)',
  );
  // One stop: the next Tab leaves the group.
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).not.toMatch(/^(Light|Dark|Auto)$/);
});
