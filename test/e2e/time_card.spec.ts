/*
 * Takes the time card through its whole life in a browser: shifts typed into the form, added,
 * corrected, removed, rounded, paid, copied, exported, imported and restored after a reload. Most
 * tests call open, which waits for a calculated result, and then addShift or addWeek, which type
 * into the form as a person would. The expected dates and totals rest on the fixed day and zone
 * set here. The CSV constant is shared by the clipboard and download tests and matches the three
 * shifts of addWeek. Tests that choose their own window, or do not depend on it, run in the wide
 * project alone.
 */
import { readFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { CONDITIONS, scrollUntilShown } from './conditions';
import { findCutTexts } from './cut_texts';
import { expect, field, retype, storeSetting, test } from './fixtures';

// The card reads times in the device's zone and dates its shifts from today: New York, on Monday 2 February 2026.
test.use({ timezoneId: 'America/New_York' });
/**
 * 15:00 UTC is 10:00 in New York in February, so the date is the same in both zones.
 */
const TODAY = new Date('2026-02-02T15:00:00Z');
// Only the date stands still; timers keep running, so messages that leave after a while still do.
// The tests that create their own context set the time again there.
test.beforeEach(({ page }) => page.clock.setFixedTime(TODAY));

const card = (page: Page) => page.getByTestId('time-card');
/**
 * Anchored at the start and ended by the colon, the pattern takes the rows in both languages but
 * not buttons such as "Remove shift 1".
 */
const rows = (page: Page) => page.getByRole('button', { name: /^(Shift|Turno) \d+:/ });

async function open(page: Page): Promise<void> {
  await page.goto('/');
  // A result in hours and minutes shows that the form is live; keys typed earlier could be lost.
  await expect(page.getByTestId('hours-results')).toContainText(/\d:\d\d/);
}

/** Types a shift into the form on the 24-hour clock and calculates it. */
async function calculateShift(page: Page, start: string, end: string, breaks: string): Promise<void> {
  // The clock choice and the fields are found by the digits 24 and by position, not by label, so
  // the same helper works in Spanish. The form's fields must stay the first three text boxes of
  // the page.
  await page.getByRole('radio', { name: /24/ }).click();
  const [startField, endField, breaksField] = [0, 1, 2].map((index) => page.getByRole('textbox').nth(index));
  for (const [input, keys] of [
    [startField!, start],
    [endField!, end],
    [breaksField!, breaks],
  ] as const) {
    // Emptied first, so the keys do not join the value already there.
    await input.fill('');
    await input.pressSequentially(keys);
  }
  // Enter in the last field runs the calculation, so no button label is needed.
  await breaksField!.press('Enter');
}

/** Types a shift into the form on the 24-hour clock, calculates it and adds it to the card. */
async function addShift(page: Page, start: string, end: string, breaks: string, add = 'Add to time card'): Promise<void> {
  await calculateShift(page, start, end, breaks);
  // The default label is English; a test in another language has to pass its own.
  await page.getByRole('button', { name: add }).click();
}

async function addWeek(page: Page): Promise<void> {
  // Added out of order on purpose: the 07:08 shift comes last here but stands first in the card.
  await addShift(page, '0800', '1630', '30');
  await addShift(page, '2200', '0600', '30');
  await addShift(page, '0708', '1500', '30');
  // Waits for the third row, so callers may read or copy the card at once.
  await expect(rows(page)).toHaveCount(3);
}

// The rows stand by start time, whatever the order of adding.
const CSV = [
  'shift,date,start,end_date,end,next_day,clock_change_minutes,break_minutes,worked_minutes,worked_hhmm,worked_hours,regular_minutes,overtime_minutes,double_minutes',
  '1,2026-02-02,07:08,2026-02-02,15:00,0,0,30,442,7:22,7.37,442,0,0',
  '2,2026-02-02,08:00,2026-02-02,16:30,0,0,30,480,8:00,8.00,480,0,0',
  '3,2026-02-02,22:00,2026-02-03,06:00,1,0,30,450,7:30,7.50,450,0,0',
  'week,2026-02-02,,,,,,,1372,22:52,22.87,1372,0,0',
  'total,,,,,,,90,1372,22:52,22.87,1372,0,0',
  '',
].join('\r\n');

test('three shifts, one overnight: the totals, and the same card after a reload', async ({ page }) => {
  await open(page);
  await expect(card(page)).toHaveCount(0);
  await addWeek(page);
  await expect(page.getByText('Added to time card').first()).toBeVisible();
  // Added second but listed third, since rows go by start time. 22:00 to 06:00 is 8 hours, less 30
  // minutes is 7:30.
  await expect(rows(page).nth(2)).toHaveAccessibleName('Shift 3: 22:00 to 06:00 the next day, breaks 30 min, worked 7:30, 7.50 hours.');
  // The shift is split at midnight: Monday has 2:00 less the 30-minute break, so 1:30, and Tuesday
  // keeps its full 6:00.
  await expect(card(page).getByText('next day · breaks 30 min · Mon 1:30 · Tue 6:00')).toBeVisible();
  const total = page.getByTestId('time-card-total');
  // The label and the value are separate texts read as one, hence no space after "Total". 442 +
  // 480 + 450 = 1372 minutes, which is 22:52 or 22.87 hours.
  await expect(total).toHaveText('Total22:52, 22.87 hours, 1372 minutes');

  await page.reload();
  // After the reload the rows can only come from the store.
  await expect(rows(page)).toHaveCount(3);
  await expect(total).toHaveText('Total22:52, 22.87 hours, 1372 minutes');
  await expect(card(page).getByText('3 shifts')).toBeVisible();
});

test('"Copy as CSV" puts the spreadsheet text on the clipboard', async ({ page, context, baseURL }) => {
  // Reading the clipboard back from the page needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await open(page);
  await addWeek(page);
  await page.getByRole('button', { name: 'Copy as CSV' }).click();
  await expect(page.getByText('Copied!').first()).toBeVisible();
  // An exact comparison, so the CRLF line ends and the one after the last line count too.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(CSV);
});

test('rounding at 15 minutes moves 07:08 to 07:15 and the total with it', async ({ page }) => {
  await open(page);
  await addShift(page, '0708', '1500', '30');
  await page.getByRole('button', { name: /^Round clock times/ }).click();
  await page.getByRole('menuitemradio', { name: '15 min' }).click();
  // 07:08 is 7 minutes from 07:15 and 8 from 07:00, so it goes up; 15:00 is already on a quarter.
  await expect(card(page).getByText('07:08 → 07:15 – 15:00')).toBeVisible();
  // 07:15 to 15:00 is 7:45, less 30 minutes is 7:15, or 435 minutes. Unrounded it is 7:52 less 30,
  // which gives the 442 below.
  await expect(page.getByTestId('time-card-total')).toContainText('7:15, 7.25 hours, 435 minutes');
  await expect(page.getByTestId('time-card-before-rounding')).toContainText('7:22, 7.37 hours, 442 minutes');
  // The home form's own result is never rounded.
  await expect(page.getByTestId('hours-results')).toContainText('442 minutes');
});

test('a rate typed in a card field and applied with Enter shows the pay; Tab goes on to the pay rule', async ({ page }) => {
  await open(page);
  await addShift(page, '0800', '1800', '0');
  await field(page, 'Hourly rate').click();
  await page.keyboard.type('10');
  await page.keyboard.press('Enter');
  // Ten hours without breaks at 10 an hour.
  await expect(page.getByTestId('time-card-pay')).toHaveText('Pay100.00');
  // Enter must have left the focus in the rate field, or Tab would not land on the pay rule.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Pay rule: Overtime after 40 h a week' })).toBeFocused();
  await page.keyboard.press('Enter');
  await page.getByRole('menuitemradio', { name: 'Custom' }).click();
  await retype(page, 'Weekly overtime after', '8');
  await page.keyboard.press('Enter');
  // With the limit at 8, the ten hours split into 8 × 10 = 80 and 2 × 10 × 1.5 = 30, so the pay
  // rises from 100 to 110.
  await expect(page.getByTestId('time-card-overtime')).toHaveText('Overtime2:00 × 10 × 1.5 = 30.00');
  await expect(page.getByTestId('time-card-pay')).toHaveText('Pay110.00');
});

test('in Spanish', async ({ page }) => {
  // Stored before the page opens, so the app starts in Spanish and the Spanish button label can be
  // used from the first shift.
  await storeSetting(page, '_localeKey', 'es');
  await open(page);
  await addShift(page, '2200', '0600', '30', 'Añadir a la hoja de horas');
  await expect(page.getByText('Añadido a la hoja de horas').first()).toBeVisible();
  await addShift(page, '0800', '1600', '30', 'Añadir a la hoja de horas');
  await expect(card(page).getByRole('heading', { name: 'Hoja de horas' })).toBeVisible();
  await expect(card(page).getByText('2 turnos')).toBeVisible();
  await expect(card(page).getByText('día siguiente · descansos 30 min')).toBeVisible();
  // The overnight shift was added first but starts later, so it has become number 2.
  await expect(page.getByRole('button', { name: 'Quitar el turno 2' })).toBeVisible();
  // Both shifts last 8 hours less 30 minutes: 2 × 450 = 900 minutes.
  await expect(page.getByTestId('time-card-total')).toContainText('15:00, 15.00 horas, 900 minutos');
  for (const name of ['Copiar como texto', 'Copiar como CSV', 'Vaciar la hoja de horas']) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
});

test('pressing a row loads it into the form, which says which shift it corrects', async ({ page }) => {
  await open(page);
  await addShift(page, '0800', '1600', '30');
  await addShift(page, '2200', '0600', '30');
  await rows(page).first().click();
  await expect(page.getByTestId('time-card-correction')).toContainText('Correcting shift 1');
  await expect(field(page, 'Start Time')).toBeFocused();
  await expect(field(page, 'End Time')).toHaveValue('16 : 00');
  await retype(page, 'End Time', '1700');
  // The new end time has to be calculated before it can replace the old shift.
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByRole('button', { name: 'Replace shift 1' }).click();
  await expect(rows(page).first()).toHaveAccessibleName(/^Shift 1: 08:00 to 17:00,/);
  // Still two rows: the correction took the place of the shift and did not add a third.
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByTestId('time-card-correction')).toHaveCount(0);

  // The shift after a removed one takes its number.
  await page.getByRole('button', { name: 'Remove shift 1' }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toHaveAccessibleName(/^Shift 1: 22:00 to 06:00/);
  await expect(page.getByRole('button', { name: 'Remove shift 1' })).toBeVisible();
});

test('a store that refuses the card keeps it on screen and says so once', async ({ page }) => {
  // Runs before the app's own scripts. Only the card's key is refused, with the error a full store
  // gives; other settings are still written through the original method.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === '_timeCardKey') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await open(page);
  await addShift(page, '0800', '1600', '30');
  const message = page.getByText('The time card could not be saved.', { exact: true });
  await expect(message).toBeVisible();
  await addShift(page, '2200', '0600', '30');
  await expect(rows(page)).toHaveCount(2);
  // The message has to leave by itself even though a second save was refused in the meantime.
  await expect(message).toHaveCount(0, { timeout: 8000 });
  await addShift(page, '0900', '1700', '0');
  await expect(rows(page)).toHaveCount(3);
  // A count of 0 passes at once, so a pause first gives a repeated message the time to show up.
  await page.waitForTimeout(500);
  await expect(message).toHaveCount(0);
});

/**
 * This and the next helper skip under the same condition and differ only in the reason reported.
 * They belong at the top of a test, before any work is done.
 */
const ownWindow = (testInfo: TestInfo) => test.skip(testInfo.project.name !== 'wide', 'sets its own windows; runs once');
const once = (testInfo: TestInfo) => test.skip(testInfo.project.name !== 'wide', 'the window does not matter; runs once');

test('two tabs adding a shift at once both keep both, and each shows the other tab\'s', async ({ context }, testInfo) => {
  once(testInfo);
  // Pages of one context share their local storage, as two tabs of one browser do.
  const tabs = [await context.newPage(), await context.newPage()] as const;
  await Promise.all(tabs.map(open));
  await addShift(tabs[0], '0600', '0700', '0');
  // The second tab shows the shift without being reloaded.
  await expect(rows(tabs[1])).toHaveCount(1);
  // Both shifts are calculated beforehand, so only the two clicks remain and the saves come as
  // close together as possible.
  await calculateShift(tabs[0], '0800', '1600', '30');
  await calculateShift(tabs[1], '2200', '0600', '0');
  await Promise.all(tabs.map((tab) => tab.getByRole('button', { name: 'Add to time card' }).click()));
  for (const tab of tabs) {
    await expect(rows(tab)).toHaveCount(3);
    await expect(rows(tab).nth(0)).toHaveAccessibleName(/^Shift 1: 06:00 to 07:00/);
  }
  // A reload reads the store afresh, which shows that neither save overwrote the other.
  await tabs[0].reload();
  await expect(rows(tabs[0])).toHaveCount(3);
  const names = await rows(tabs[0]).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // "Shift 1: " takes 9 characters and "06:00 to 07:00" the next 14, so the cut from 9 to 23
  // leaves the times without the number.
  expect(names.map((name) => name?.slice(9, 23)).sort()).toEqual(['06:00 to 07:00', '08:00 to 16:00', '22:00 to 06:00']);
});

test('a corrupt card too large to be moved aside is still stored after an "Add"; the card says so and copies it out', async ({
  page,
  context,
}, testInfo) => {
  once(testInfo);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // A third of the origin's store: one copy fits, a backup beside it does not.
  const corrupt = `{"version":2,"shifts":[${'9'.repeat(3_400_000)}`;
  // Local storage belongs to an origin, so the page must be visited before the text can be put
  // there; open then loads the app again to read it.
  await page.goto('/');
  await page.evaluate((text) => window.localStorage.setItem('_timeCardKey', text), corrupt);
  await open(page);
  const notice = page.getByTestId('time-card-unreadable');
  await expect(notice).toContainText('The saved time card could not be read; it was kept aside.');
  await expect(notice).toContainText('Shifts are not saved until the unreadable card is cleared.');
  await addShift(page, '0800', '1600', '30');
  await expect(rows(page)).toHaveCount(1);
  // The added shift is on screen only; the unreadable text must stay as it was until the user
  // clears it.
  expect(await page.evaluate(() => window.localStorage.getItem('_timeCardKey'))).toBe(corrupt);

  await notice.getByRole('button', { name: 'Copy the kept text' }).click();
  // Lengths are compared so that a failure does not print millions of characters.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText().then((text) => text.length))).toBe(corrupt.length);
  await notice.getByRole('button', { name: 'Clear the unreadable card' }).click();
  await expect(notice).toHaveCount(0);
  // Clearing frees the key, and the shift kept on screen is then saved. The first 40 characters
  // are enough to see a version and one shift on the 24-hour clock.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('_timeCardKey')?.slice(0, 40))).toMatch(/^\{"version":\d+,"shifts":\[\{"format":"24"/);
});

for (const [width, height, beside] of [
  [360, 740, false],
  [1280, 800, true],
] as const) {
  test(`at ${width} × ${height} the card stands ${beside ? 'beside' : 'below'} the form and the result`, async ({ page }, testInfo) => {
    ownWindow(testInfo);
    await page.setViewportSize({ width, height });
    await open(page);
    await addWeek(page);
    const form = (await page.getByTestId('hours-form').boundingBox())!;
    const box = (await card(page).boundingBox())!;
    // A large window has a fixed width of 361; below 450 it scales from 343 at 375, so a window of
    // 360 gives 343 × 0.96, about 329.
    expect(box.width).toBeCloseTo(width >= 450 ? 361 : 343 * (width / 375), 0);
    if (beside) {
      // Beside means the same top edge as the form and a left edge more than two form widths from
      // the form's own, which leaves room for the result between them.
      expect([box.y, box.x > form.x + 2 * form.width]).toEqual([form.y, true]);
    } else {
      expect(box.y).toBeGreaterThan(form.y + form.height);
    }
    await scrollUntilShown(page, page.getByRole('button', { name: 'Clear time card' }), false);
  });
}

for (const condition of CONDITIONS) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${condition.name}, ${theme}: the card works by ${condition.touch ? 'touch' : 'mouse'} and no text is cut`, async ({ browser, baseURL }, testInfo) => {
      ownWindow(testInfo);
      // Touch and mobile behaviour are fixed when a context is created, so each condition needs
      // its own, with zone, clock and theme set again.
      const context = await browser.newContext({
        baseURL,
        viewport: condition.viewport,
        hasTouch: condition.touch,
        isMobile: condition.touch,
        timezoneId: 'America/New_York',
      });
      const page = await context.newPage();
      await page.clock.setFixedTime(TODAY);
      await storeSetting(page, '_themeKey', theme);
      await open(page);
      await addShift(page, '2200', '0600', '30');
      await expect(rows(page)).toHaveCount(1);
      const remove = page.getByRole('button', { name: 'Remove shift 1' });
      await scrollUntilShown(page, remove, condition.touch);
      // The texts are checked while a shift is on the card, because removing the only one takes
      // the card away.
      expect(await findCutTexts(page)).toEqual([]);
      await (condition.touch ? remove.tap() : remove.click());
      await expect(card(page)).toHaveCount(0);
      await context.close();
    });
  }
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a card with rounding, pay and a correction under way has no accessibility faults, ${scheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await open(page);
    await addShift(page, '0708', '1800', '30');
    await addShift(page, '2200', '0600', '30');
    await retype(page, 'Hourly rate', '15.5');
    await field(page, 'Hourly rate').press('Enter');
    await page.getByRole('button', { name: /^Round clock times/ }).click();
    await page.getByRole('menuitemradio', { name: '15 min' }).click();
    // Pressing a row starts the correction, so its notice is on the page together with rounding
    // and pay when the check runs.
    await rows(page).first().click();
    await expect(page.getByTestId('time-card-correction')).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Reduces each fault to its rule and at most five places, so a failure stays readable; an
    // empty list passes either way.
    expect(violations.map(({ id, help, nodes }) => ({ id, help, targets: nodes.slice(0, 5).map((node) => node.target.join(' ')) }))).toEqual([]);
  });
}

test('in New York the nights of 7 March and 31 October 2026 count 7:00 and 9:00, each marked with its clock change', async ({ page }, testInfo) => {
  ownWindow(testInfo);
  await open(page);
  await addShift(page, '0800', '0900', '0');
  // Clocks go forward early on 8 March and back early on 1 November 2026, both inside the shift
  // that began the evening before: 8 hours become 7 or 9.
  for (const [date, worked, change] of [
    ['2026-03-07', '7:00', 'clock change −1:00'],
    ['2026-10-31', '9:00', 'clock change +1:00'],
  ] as const) {
    await retype(page, 'Date', date);
    await addShift(page, '2200', '0600', '0');
    // Each new date is later than those before it, so the shift just added is the last row; its
    // number is 2 the first time and 3 the second.
    await expect(rows(page).last()).toHaveAccessibleName(new RegExp(`^Shift \\d: 22:00 to 06:00 the next day, breaks 0 min, worked ${worked},`));
    await expect(card(page).getByText(change)).toBeVisible();
  }
  await expect(card(page).getByText('Time zone: America/New_York')).toBeVisible();
});

test('"Save CSV file" downloads the CSV named after its first and last date; "Undo" brings back a removed shift', async ({ page }, testInfo) => {
  ownWindow(testInfo);
  await open(page);
  await addWeek(page);
  // The wait is set up before the click, since a quick download could be over before a later wait
  // began.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Save CSV file' }).click()]);
  // The last date is 3 February because the overnight shift ends on that day.
  expect(download.suggestedFilename()).toBe('time_card_2026-02-02_2026-02-03.csv');
  const path = await download.path();
  expect(readFileSync(path, 'utf8')).toBe(CSV);

  await page.getByRole('button', { name: 'Remove shift 2' }).click();
  await expect(rows(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(rows(page)).toHaveCount(3);
  // The restored shift returns to its place by start time, not to the end of the list.
  await expect(rows(page).nth(1)).toHaveAccessibleName(/^Shift 2: 08:00 to 16:30,/);
});

test('"Import CSV" from a picked file: the preview names a refused line and its reason, then "Add these shifts"', async ({ page }, testInfo) => {
  ownWindow(testInfo);
  await open(page);
  await addShift(page, '0800', '1200', '0');
  await page.getByRole('button', { name: 'Import CSV' }).click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Choose a file' }).click()]);
  const csv = 'shift;date;start;end;break_minutes\r\n1;2026-02-03;09:00;17:00;30,0\r\n2;2026-02-04;25:00;17:00;0\r\n';
  await chooser.setFiles({ name: 'hoja.csv', mimeType: 'text/csv', buffer: Buffer.from(csv) });
  const preview = page.getByTestId('time-card-import-preview');
  await expect(preview).toContainText('To add: 1 shift');
  await expect(preview).toContainText('line 3: 25:00 is not a time');
  await page.getByRole('button', { name: 'Add these shifts' }).click();
  // One shift typed and one imported; the refused line adds nothing.
  await expect(rows(page)).toHaveCount(2);
  await expect(card(page).getByText('Tue, Feb 3, 2026')).toBeVisible();
});

test('an empty card imports too: "Import CSV" under the result, a pasted CSV, "Replace the card", then "Undo"', async ({ page }, testInfo) => {
  ownWindow(testInfo);
  // On a phone the card opens below the fold: the field to paste into is brought to the eye with the focus.
  await page.setViewportSize({ width: 360, height: 740 });
  await open(page);
  await expect(card(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Import CSV' }).click();
  await expect(card(page).getByLabel('CSV to import')).toBeFocused();
  await expect(card(page).getByLabel('CSV to import')).toBeInViewport();
  // While the card is open for the import, the button under the result is gone, so the action is
  // never offered twice.
  await expect(page.getByRole('button', { name: 'Import CSV' })).toHaveCount(0);
  await card(page).getByLabel('CSV to import').fill('shift,date,start,end_date,end,break_minutes\r\n1,2026-02-03,22:00,2026-02-04,06:00,30\r\n');
  await expect(page.getByTestId('time-card-import-preview')).toContainText('To add: 1 shift');
  await page.getByRole('button', { name: 'Replace the card' }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toHaveAccessibleName(/^Shift 1: 22:00 to 06:00 the next day, breaks 30 min, worked 7:30,/);
  await expect(page.getByRole('button', { name: 'Import CSV' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Undo' }).click();
  // Undo goes back to the state before the replacement, which was an empty card, so the card
  // disappears and the button under the result returns.
  await expect(card(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Import CSV' })).toBeVisible();
});

test.describe('the pay rule', () => {
  test('"California" picked by keyboard alone: the 13-hour day is 8 regular, 4 overtime and 1 double-time hours', async ({ page }) => {
    await open(page);
    // 06:00 to 19:30 is 13:30, less 30 minutes is 13 hours.
    await addShift(page, '0600', '1930', '30');
    await field(page, 'Hourly rate').click();
    await page.keyboard.type('10');
    await page.keyboard.press('Enter');
    // From here focus alone leads on: Tab to the pay rule, Enter to open its menu on the current
    // choice, one step down to California, and Enter to pick it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitemradio', { name: 'Overtime after 40 h a week' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    // Focus must come back to the button when the menu closes, or a keyboard user would lose their
    // place.
    await expect(page.getByRole('button', { name: 'Pay rule: California' })).toBeFocused();
    // Unlike a plain space, \s also matches a non-breaking one, and a pattern is compared without
    // whitespace being evened out first.
    await expect(page.getByTestId('time-card-pay-rule-description')).toHaveText(/^Past\s8\sh\sin\sa\sworkday\sat\s1.5\s×\sand\spast\s12\sh\sat\s2\s×/);
    // 8 × 10, 4 × 15 and 1 × 20.
    await expect(page.getByTestId('time-card-regular')).toHaveText('Regular8:00 × 10 = 80.00');
    await expect(page.getByTestId('time-card-overtime')).toHaveText('Overtime4:00 × 10 × 1.5 = 60.00');
    await expect(page.getByTestId('time-card-double')).toHaveText('Double time1:00 × 10 × 2 = 20.00');
    // 80 + 60 + 20 = 160.
    await expect(page.getByTestId('time-card-pay')).toHaveText('Pay160.00');
    await expect(page.getByText("The card works out hours and amounts by the rule chosen. It is not legal advice, and an employer's agreement may differ.")).toBeVisible();
  });
});
