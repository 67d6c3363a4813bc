/*
 * Reads computed outline styles to check that keyboard focus draws exactly one ring, in the
 * expected colour and place, and that a click on a time field draws none. The first group runs
 * once per stored theme and looks closely at a time field and its AM/PM button; the second tabs
 * through five pages on a light device. A field's ring belongs to its parent box, so outlineOf is
 * asked about both, while ringedElements searches the whole document for stray ones.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, field, storeSetting, test } from './fixtures';

const RING_COLOURS: Record<string, string> = { light: 'rgb(67, 56, 202)', dark: 'rgb(165, 180, 252)' };
/** The ring inside the theme selector's chosen option, on its indigo fill. */
const RING_ON_SELECTED = 'rgb(255, 255, 255)';

interface Outline {
  readonly drawn: boolean;
  readonly style: string;
  readonly colour: string;
}

// The browser draws an `auto` outline whatever its width says, so only `none` or a zero-width line is no outline.
const outlineOf = (target: Locator): Promise<Outline> =>
  target.evaluate((element) => {
    const style = getComputedStyle(element);
    const drawn = style.outlineStyle !== 'none' && (style.outlineStyle === 'auto' || parseFloat(style.outlineWidth) > 0);
    return { drawn, style: `${style.outlineStyle} ${style.outlineWidth}`, colour: style.outlineColor };
  });

/**
 * Only drawn is compared, so a leftover style or colour on an undrawn outline does not matter.
 */
const NO_RING = expect.objectContaining({ drawn: false });

/** Every element of the document that draws an outline, by its name or text. */
const ringedElements = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter((element) => {
        const style = getComputedStyle(element);
        return style.outlineStyle !== 'none' && (style.outlineStyle === 'auto' || parseFloat(style.outlineWidth) > 0);
      })
      .map((element) => `${element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30)} (${getComputedStyle(element).outlineStyle})`),
  );

/** The framed box of a text field, which takes the field's taps and carries its ring. */
const fieldBox = (page: Page, name: string) => field(page, name).locator('..');

async function openHome(page: Page, theme: string) {
  await storeSetting(page, '_themeKey', theme);
  await page.goto('/');
  // Waiting for the first result keeps its redraw from falling into the middle of a test.
  await expect(page.getByTestId('hours-results').getByText('1:40')).toBeVisible();
}

for (const theme of ['light', 'dark']) {
  const RING: Outline = { drawn: true, style: 'solid 2px', colour: RING_COLOURS[theme]! };
  test.describe(`${theme} theme`, () => {
    test('a tabbed time field rings its box once, a clicked one not at all, and the field never rings itself', async ({ page }) => {
      await openHome(page, theme);
      const start = field(page, 'Start Time');

      await start.click();
      await expect(start).toBeFocused();
      expect(await outlineOf(start)).toEqual(NO_RING);
      expect(await outlineOf(fieldBox(page, 'Start Time'))).toEqual(NO_RING);

      // Leaving the field and coming back by Tab makes the same field a tabbed one, so the two
      // cases differ only in how the focus arrived.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(start).toBeFocused();
      await expect.poll(() => outlineOf(fieldBox(page, 'Start Time'))).toEqual(RING);
      expect(await outlineOf(start)).toEqual(NO_RING);
      // Together with the box's match above, a count of one rules out a second ring on another
      // element.
      expect(await ringedElements(page)).toHaveLength(1);
    });

    test('the AM/PM ring follows its rounded corners inside the field box', async ({ page }) => {
      await openHome(page, theme);
      await field(page, 'Start Time').click();
      await page.keyboard.press('Tab');
      const amPm = page.getByRole('button', { name: /^Start Time AM\/PM/ });
      await expect(amPm).toBeFocused();
      expect(await ringedElements(page)).toHaveLength(1);

      // The ring may be drawn by the button's look inside it, its tap area being larger than what it draws.
      const ring = await amPm.evaluate((control) => {
        // The control itself is tried first, then its descendants in document order; the first
        // with an outline is measured.
        const holder = [control, ...Array.from(control.querySelectorAll('*'))].find(
          (element) => getComputedStyle(element).outlineStyle !== 'none',
        );
        if (holder === undefined) return null;
        const style = getComputedStyle(holder);
        // The outline's outer edge lies offset plus width outside the border box: an offset of
        // -2px with a 2px line gives 0, flush with the box, while an offset of 2px would give 4 on
        // each side.
        const grow = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
        const box = holder.getBoundingClientRect();
        return {
          outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
          radius: parseFloat(style.borderTopRightRadius),
          left: box.left - grow,
          top: box.top - grow,
          right: box.right + grow,
          bottom: box.bottom + grow,
        };
      });
      const frame = (await fieldBox(page, 'Start Time').boundingBox())!;
      // A null ring fails here as undefined, before the lines below read its fields.
      expect(ring?.outline).toBe(`solid 2px ${RING_COLOURS[theme]}`);
      expect(ring!.radius).toBeGreaterThan(0);
      expect(ring!.left).toBeGreaterThanOrEqual(frame.x);
      expect(ring!.top).toBeGreaterThanOrEqual(frame.y);
      expect(ring!.right).toBeLessThanOrEqual(frame.x + frame.width);
      expect(ring!.bottom).toBeLessThanOrEqual(frame.y + frame.height);
    });
  });
}

test.describe('every tab stop shows exactly one ring, in the theme colour', () => {
  for (const path of ['/', '/settings_screen', '/info_screen', '/privacy_screen', '/math_random_number_generator_screen']) {
    test(path, async ({ page }) => {
      // No theme is stored, so the light device is what makes the light ring colour the expected
      // one.
      await page.emulateMedia({ colorScheme: 'light' });
      await page.goto(path);
      await expect(page.getByRole('heading').last()).toBeVisible();
      // Wait for the page's first fill, whose redraw must not be mistaken for a stop.
      await page.waitForTimeout(1200);
      const seen = new Set<string>();
      for (let stop = 0; stop < 40; stop++) {
        await page.keyboard.press('Tab');
        // Elements without an aria-label go by their tag name, so a second one with the same tag
        // ends the loop just as a full round does.
        const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? '');
        // Past the last stop the focus leaves the page, or comes round to the first again.
        if (name === 'BODY' || seen.has(name)) break;
        seen.add(name);
        // This counts rings of every style, whereas the colour below is read from the first solid
        // one.
        await expect.poll(() => ringedElements(page), { message: `at ${name}` }).toHaveLength(1);
        const ring = await page.evaluate(() => {
          const holder = Array.from(document.querySelectorAll('*')).find((element) => getComputedStyle(element).outlineStyle === 'solid');
          // A ring counts as on the chosen option only when its holder is aria-checked inside the
          // Theme radiogroup; white is expected there.
          const themeGroup = holder?.closest('[role="radiogroup"]')?.getAttribute('aria-label') === 'Theme';
          return { colour: holder && getComputedStyle(holder).outlineColor, onChosenTheme: themeGroup && holder?.getAttribute('aria-checked') === 'true' };
        });
        expect(ring.colour, `at ${name}`).toBe(ring.onChosenTheme ? RING_ON_SELECTED : RING_COLOURS.light);
      }
      // At least four stops must have been checked, so a loop that ends at once cannot pass.
      expect(seen.size).toBeGreaterThan(3);
    });
  }
});
