import type { Page } from '@playwright/test';

import { findCutTexts, findNumbersPartedFromUnits, findSplitOptionRows, findWordsBrokenInside } from './cut_texts';
import { expect, storeSetting, test } from './fixtures';

const LANGUAGES = ['en', 'es', 'ru'] as const;
const WIDTHS = [360, 1024] as const;

/** The page on top of the stack; the pages below stay in the document. */
const heading = (page: Page) => page.getByRole('heading', { level: 1 }).last();

async function expectWhole(page: Page, where: string): Promise<void> {
  expect(await findCutTexts(page), where).toEqual([]);
}

/** Opens a menu, checks its entries are whole, and closes it with Escape. */
async function expectMenuWhole(page: Page, opener: ReturnType<Page['getByRole']>, where: string): Promise<void> {
  await opener.click();
  await expect(page.getByRole('menu')).toBeVisible();
  await expectWhole(page, `${where}, menu open`);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
}

interface Screen {
  name: string;
  path: string;
  /** Brings the page to the state to check, checking along the way where a state passes. */
  visit: (page: Page, where: string) => Promise<void>;
}

const SCREENS: Screen[] = [
  {
    name: 'home, with a calculation that explains its result',
    path: '/',
    visit: async (page, where) => {
      const results = page.getByTestId('hours-results');
      await expect(results).toContainText('1:40');
      await expectMenuWhole(page, page.getByRole('button', { name: /AM\/PM/ }).first(), where);
      const [start, end, breaks] = [0, 1, 2].map((index) => page.getByRole('textbox').nth(index));
      for (const [field, keys, shown] of [
        [start!, '1200', '12 : 00'],
        [end!, '1100', '11 : 00'],
        [breaks!, '9999', '9999'],
      ] as const) {
        await field.fill('');
        await field.pressSequentially(keys);
        await expect(field).toHaveValue(shown);
      }
      await page.getByRole('button', { name: /AM\/PM/ }).first().click();
      await page.getByRole('menuitemradio', { name: 'PM' }).click();
      await expect(page.getByRole('button', { name: /AM\/PM/ }).first()).toHaveAccessibleName(/PM$/);
      await breaks!.press('Enter');
      await expect(results).not.toContainText('1:40');
      if ((page.viewportSize()?.width ?? 0) < 450) {
        await expectMenuWhole(page, page.getByRole('button', { name: /^(Menu|Menú|Меню)$/ }), where);
      }
    },
  },
  {
    name: 'home, with a time card that rounds and pays',
    path: '/',
    visit: async (page, where) => {
      await expect(page.getByTestId('hours-results')).toContainText('1:40');
      await page.getByRole('button', { name: /^(Add to time card|Añadir a la hoja de horas|Добавить в табель)$/ }).click();
      const card = page.getByTestId('time-card');
      await expect(card).toBeVisible();
      // The form's three fields and the card's date come first.
      const rate = page.getByRole('textbox').nth(4);
      await rate.fill('15.5');
      await rate.press('Enter');
      // Rounding, "Week starts on", "Day starts at" and "Pay rule".
      const menus = card.locator('[aria-haspopup="menu"]');
      for (const index of [1, 2, 3]) await expectMenuWhole(page, menus.nth(index), where);
      // The last rule, "Custom", shows its thresholds and rates: a weekly threshold of 1 hour.
      await menus.nth(3).click();
      await page.getByRole('menuitemradio').last().click();
      const weekly = page.getByRole('textbox').nth(6);
      await weekly.fill('1');
      await weekly.press('Enter');
      await expect(page.getByTestId('time-card-overtime')).toBeVisible();
      const rounding = menus.first();
      await expectMenuWhole(page, rounding, where);
      await rounding.click();
      await page.getByRole('menuitemradio').last().click();
      await expect(page.getByTestId('time-card-before-rounding')).toBeVisible();
    },
  },
  {
    name: 'generator, simple form',
    path: '/math_random_number_generator_screen',
    visit: (page) => expect(page.getByTestId('random-number-results')).toContainText(/\d/),
  },
  {
    name: 'generator, comprehensive form after its first draw',
    path: '/math_random_number_generator_screen',
    visit: async (page) => {
      await page.getByRole('button', { name: 'Advanced' }).click();
      await expect(page.getByRole('textbox', { name: 'Precision' })).toHaveValue('2');
      await expect(page.getByTestId('random-number-results')).toContainText(/\d+\.\d{2}/);
    },
  },
  {
    name: 'settings, with the language menu',
    path: '/settings_screen',
    visit: async (page, where) => {
      await expect(page.getByRole('radio')).toHaveCount(3);
      await expectMenuWhole(page, page.getByRole('button', { name: /:/ }), where);
    },
  },
  { name: 'info', path: '/info_screen', visit: (page) => expect(page.getByText(/^Version/)).toBeVisible() },
];

for (const language of LANGUAGES) {
  for (const width of WIDTHS) {
    test.describe(`${language} at ${width} wide`, () => {
      test.use({ viewport: { width, height: 740 } });
      for (const screen of SCREENS) {
        test(`${screen.name}: every text is whole`, async ({ page }) => {
          const where = `${screen.name}, ${language}, ${width}`;
          await storeSetting(page, '_localeKey', language);
          await page.goto(screen.path);
          await expect(heading(page)).toBeVisible();
          await screen.visit(page, where);
          await expectWhole(page, where);
        });
      }
    });
  }
}

// The theme bar's longest labels, on the phone widths where they once pushed an option onto a second row or broke
// inside a word.
for (const language of LANGUAGES) {
  for (const width of [320, 360, 390] as const) {
    test.describe(`${language} at ${width} wide`, () => {
      test.use({ viewport: { width, height: 740 } });
      for (const theme of ['light', 'dark'] as const) {
        test(`settings, ${theme}: the theme options share one row, every text and word whole`, async ({ page }) => {
          const where = `settings, ${language}, ${width}, ${theme}`;
          await storeSetting(page, '_localeKey', language);
          await storeSetting(page, '_themeKey', theme);
          await page.goto('/settings_screen');
          await expect(page.getByRole('radio')).toHaveCount(3);
          await expect.poll(() => findSplitOptionRows(page), where).toEqual([]);
          await expect.poll(() => findWordsBrokenInside(page), where).toEqual([]);
          await expectWhole(page, where);
        });
      }
    });
  }
}

// The card's buttons stand two to a row only where both captions fit on one line.
for (const language of LANGUAGES) {
  test.describe(`${language} at 1280 wide`, () => {
    test.use({ viewport: { width: 1280, height: 800 } });
    test('the card’s buttons each keep their caption on one line, two to a row or one', async ({ page }) => {
      await storeSetting(page, '_localeKey', language);
      await page.goto('/');
      await expect(page.getByTestId('hours-results')).toContainText('1:40');
      await page.getByRole('button', { name: /^(Add to time card|Añadir a la hoja de horas|Добавить в табель)$/ }).click();
      const card = page.getByTestId('time-card');
      await expect(card).toBeVisible();
      const captions = await card.evaluate((box) =>
        Array.from(box.querySelectorAll('[role="button"]'))
          // The card's own buttons: not its rows, nor the dropdowns, whose choice may take two lines.
          .filter((button) => (button.textContent ?? '').trim() !== '' && !button.hasAttribute('aria-haspopup') && button.getBoundingClientRect().width > 100)
          .map((button) => {
            // The lines its words stand on: the boxes of its text alone, not of the views around it.
            const tops = new Set<number>();
            const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
              const range = document.createRange();
              range.selectNodeContents(node);
              for (const line of Array.from(range.getClientRects())) tops.add(Math.round(line.top));
            }
            return { caption: button.getAttribute('aria-label'), lines: tops.size };
          }),
      );
      expect(captions.length).toBeGreaterThan(3);
      for (const { caption, lines } of captions) if (!/^(Shift|Turno|Смена) \d/.test(caption ?? '')) expect(lines, caption ?? '').toBe(1);
    });
  });
}

// A kept card with every kind of figure a row and the totals show: a night across two days with its automatic
// break and overtime, breaks longer than a shift, a rate.
const FIGURES_CARD = {
  version: 3,
  shifts: [
    { format: '24', start: '20:00', startAmPm: 'AM', end: '09:00', endAmPm: 'AM', breakMinutes: 0, date: '2026-03-02', startOccurrence: 'first', endOccurrence: 'first' },
    { format: '24', start: '08:00', startAmPm: 'AM', end: '08:30', endAmPm: 'AM', breakMinutes: 90, date: null, startOccurrence: 'first', endOccurrence: 'first' },
  ],
  settings: {
    rounding: 15,
    hourlyRate: '15.50',
    payRule: { kind: 'daily8OrWeekly40' },
    automaticBreak: { afterMinutes: 360, breakMinutes: 30 },
    weekStart: 'monday',
    dayStartMinutes: 0,
  },
};

test.describe('ru at 320 wide', () => {
  test.use({ viewport: { width: 320, height: 740 }, timezoneId: 'America/New_York' });
  test('the result’s and the card’s figures never end a line before their units', async ({ page }) => {
    await storeSetting(page, '_localeKey', 'ru');
    await page.addInitScript((card) => window.localStorage.setItem('_timeCardKey', card), JSON.stringify(FIGURES_CARD));
    await page.goto('/');
    const results = page.getByTestId('hours-results');
    await expect(results).toContainText('1:40');
    // Long figures: 08:00 to 10:00 less 9999 minutes of breaks.
    const breaks = page.getByRole('textbox').nth(2);
    await breaks.fill('');
    await breaks.pressSequentially('9999');
    await breaks.press('Enter');
    await expect(results).toContainText('-164:39');
    // The kept shift whose breaks outlast it counts nothing, and says why.
    await expect(page.getByTestId('time-card-row-reason')).toHaveText('Считается 0:00: перерывы длиннее смены.');
    expect(await findNumbersPartedFromUnits(page, ['hours-results', 'time-card'])).toEqual([]);
  });
});
