/*
 * Checks the texts that go with a result: the lines under the hours card on how the times were
 * read, and the summary above the card of random numbers. Both belong to the latest result, so the
 * tests also see them replaced or gone after a new calculation, "Clear" or "Hide". Two helpers
 * look at the layout: one that each line fits the card's width uncut, one that card and text
 * follow each other in reading order. Where a text must be absent, the test first waits for the
 * result it would belong to, since absence alone would also hold before anything was drawn.
 */
import type { Locator, Page } from '@playwright/test';

import { enter } from './enter_text';
import { expect, field, storeSetting, test } from './fixtures';

const GENERATOR = '/math_random_number_generator_screen';

const hoursCard = (page: Page) => page.getByTestId('hours-results');
const hoursNotes = (page: Page) => page.getByTestId('hours-notes');
const numbersCard = (page: Page) => page.getByTestId('random-number-results');
const summary = (page: Page) => page.getByTestId('random-number-summary');

/** Each line is shown whole: wrapped within the width of the card above it, nothing cut off. */
async function expectWholeLines(lines: Locator, card: Locator): Promise<void> {
  const cardBox = (await card.boundingBox())!;
  // all() takes the lines present at this moment and does not wait; with none, the loop would pass
  // unchecked. Callers therefore assert the text first.
  for (const line of await lines.all()) {
    await expect(line).toBeVisible();
    const box = (await line.boundingBox())!;
    // Half a pixel of slack for fractional layout: beside a card from 16 to 344, a line may reach
    // from 15.5 to 344.5.
    expect(box.x).toBeGreaterThanOrEqual(cardBox.x - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(cardBox.x + cardBox.width + 0.5);
    // Content larger than its box makes the scroll size exceed the client size, even where the
    // overflow is hidden. The style is read as well, so that a line set to end in an ellipsis
    // fails although its present text happens to fit.
    const overflow = await line.evaluate((element) => ({
      x: element.scrollWidth - element.clientWidth,
      y: element.scrollHeight - element.clientHeight,
      style: getComputedStyle(element).textOverflow,
    }));
    expect(overflow).toEqual({ x: 0, y: 0, style: expect.not.stringMatching(/ellipsis/) });
  }
}

/** True when the first element comes before the second in the document, as a screen reader reads them. */
async function comesBefore(first: Locator, second: Locator): Promise<boolean> {
  // A locator can't be handed into the page, but an element handle can, and there it arrives as
  // the element itself.
  const handle = await second.elementHandle();
  // The answer is a set of bits, so the one for "following" is masked out rather than compared: an
  // element nested in the first gives 20 (16 for contained, 4 for following) and counts as coming
  // after it.
  return first.evaluate((a, b) => (a.compareDocumentPosition(b!) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0, handle);
}

test.describe('the lines on how the times were read', () => {
  const NOTES = {
    en: {
      labels: { start: 'Start Time', end: 'End Time', breaks: 'Deduct breaks', calculate: 'Calculate', clear: 'Clear' },
      lines: [
        'The end time is read as the next day.',
        '12:00 AM is midnight; 12:00 PM is noon.',
        'The breaks are longer than the time between start and end.',
      ],
    },
    es: {
      labels: { start: 'Hora de inicio', end: 'Hora de finalización', breaks: 'Deducir descansos', calculate: 'Calcular', clear: 'Borrar' },
      lines: [
        'La hora de finalización se toma como del día siguiente.',
        '12:00 AM es medianoche; 12:00 PM es mediodía.',
        'Los descansos superan el tiempo entre el inicio y el final.',
      ],
    },
    ru: {
      labels: { start: 'Время начала', end: 'Время окончания', breaks: 'Вычесть перерывы', calculate: 'Рассчитать', clear: 'Очистить' },
      lines: [
        'Время окончания считается на следующий день.',
        '12:00 AM — полночь, 12:00 PM — полдень.',
        'Перерывы длиннее времени между началом и окончанием.',
      ],
    },
  } as const;

  // One test per language, with the labels used to find the fields and buttons, so a changed
  // translation must be changed in NOTES too.
  for (const [language, { labels, lines }] of Object.entries(NOTES)) {
    test(`in ${language}: all three show whole below the card, and Clear takes them away`, async ({ page }) => {
      await storeSetting(page, '_localeKey', language);
      await page.goto('/');
      await expect(hoursCard(page).getByText('1:40', { exact: true })).toBeVisible();
      // The start-up times need no explaining.
      await expect(hoursNotes(page)).toHaveCount(0);

      // These values call up all three lines at once. Equal times are read as a full day, 1440
      // minutes; less 9999 minutes of breaks that leaves -8559, which is -142:39.
      await enter(page, labels.start, '1200', '12 : 00');
      await enter(page, labels.end, '1200', '12 : 00');
      await enter(page, labels.breaks, '9999');
      await page.getByRole('button', { name: labels.calculate }).click();
      await expect(hoursCard(page).getByText('-142:39', { exact: true })).toBeVisible();
      // The pattern picks the elements that hold text, one for each line, and the list fixes their
      // number and order.
      await expect(hoursNotes(page).getByText(/./)).toHaveText([...lines]);
      await expectWholeLines(hoursNotes(page).getByText(/./), hoursCard(page));
      expect(await comesBefore(hoursCard(page), hoursNotes(page))).toBe(true);

      await page.getByRole('button', { name: labels.clear }).click();
      // The card itself stays in place and only loses its content, whereas the lines are removed
      // altogether.
      await expect(hoursCard(page)).toBeEmpty();
      await expect(hoursNotes(page)).toHaveCount(0);
    });
  }

  test('a new calculation replaces the lines', async ({ page }) => {
    await page.goto('/');
    await expect(hoursCard(page).getByText('1:40', { exact: true })).toBeVisible();
    await enter(page, 'End Time', '0700', '07 : 00');
    await page.getByRole('button', { name: 'Calculate' }).click();
    // The whole text must equal the first line, so neither of the other two may show beside it.
    await expect(hoursNotes(page)).toHaveText(NOTES.en.lines[0]);

    await enter(page, 'End Time', '0900', '09 : 00');
    await page.getByRole('button', { name: 'Calculate' }).click();
    // Waiting for the new result first ties the missing line below to this calculation and not to
    // a moment between the two.
    await expect(hoursCard(page).getByText('0:40', { exact: true })).toBeVisible();
    await expect(hoursNotes(page)).toHaveCount(0);
  });
});

test.describe('the summary of many numbers', () => {
  // Reads the card as it is laid out, one number to a line, and keeps the lines that begin with a
  // digit or with a minus and a digit: '-3.50' stays, 'Result:' goes. The strings are kept as
  // shown, trailing zeros included.
  async function shownNumbers(page: Page): Promise<string[]> {
    const text = await numbersCard(page).innerText();
    return text
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => /^-?\d/.test(line));
  }

  test('sums up the drawn numbers above the card, leaves one number alone, and goes with "Hide"', async ({ page }) => {
    await page.goto(GENERATOR);
    await expect(field(page, 'Lower Limit')).toHaveValue('5');
    await page.getByRole('button', { name: 'Advanced' }).click();
    await expect.poll(() => shownNumbers(page)).toHaveLength(3);
    await expect(summary(page)).toHaveCount(1);

    const lines = await shownNumbers(page);
    const numbers = lines.map(Number);
    // Goes from a value back to the text the card shows for it, so that 7.5 is looked for in the
    // summary as '7.50'. Equal numbers share the same text, so taking the first of them does no
    // harm.
    const line = (n: number) => lines[numbers.indexOf(n)];
    // The poll above has settled on three lines, which the fixed divisor relies on. For 5.10, 7.25
    // and 9.00 the sum of 21.35 gives 7.12.
    const mean = (numbers.reduce((a, b) => a + b) / 3).toFixed(2);
    await expect(summary(page)).toHaveText(
      `3 numbers · min ${line(Math.min(...numbers))} · max ${line(Math.max(...numbers))} · mean ${mean}`,
    );
    await expectWholeLines(summary(page).getByText(/./), numbersCard(page));
    expect(await comesBefore(summary(page), numbersCard(page))).toBe(true);

    await enter(page, 'Generate', '1');
    await page.getByRole('button', { name: 'Generate', exact: true }).click();
    await expect.poll(() => shownNumbers(page)).toHaveLength(1);
    // A single number has no summary; the poll before this makes sure that the new draw is the one
    // on show.
    await expect(summary(page)).toHaveCount(0);

    await enter(page, 'Generate', '12');
    await page.getByRole('radio', { name: 'Integer' }).click();
    await page.getByRole('button', { name: 'Generate', exact: true }).click();
    // Whole numbers leave min and max without decimals, while the mean keeps two. \s also accepts
    // a no-break space between the parts.
    await expect(summary(page)).toHaveText(/^12\snumbers\s·\smin\s\d+\s·\smax\s\d+\s·\smean\s\d+\.\d\d$/);

    // Above a long list, the summary is in sight once the numbers are, not at the list's far end.
    await enter(page, 'Generate', '200');
    await page.getByRole('button', { name: 'Generate', exact: true }).click();
    // The count in the text tells this summary from the one for 12, which may still show just
    // after the press.
    await expect(summary(page)).toHaveText(/^200\snumbers\s·\s/);
    await expect(summary(page)).toBeInViewport();
    // Both read at once, as the page may still be scrolling the new card into view.
    const handle = await numbersCard(page).elementHandle();
    // From the line's bottom edge to the card's top: 180 and 188 give 8. A negative gap would mean
    // that they overlap or that the line comes lower.
    const gap = await summary(page).evaluate((line, card) => card!.getBoundingClientRect().top - line.getBoundingClientRect().bottom, handle);
    expect(gap).toBeGreaterThanOrEqual(0);

    await page.getByRole('button', { name: 'Hide' }).click();
    await expect(field(page, 'Generate')).toHaveCount(0);
    // "Hide" brings back the form with one number, and the summary goes with the many.
    await expect.poll(() => shownNumbers(page)).toHaveLength(1);
    await expect(summary(page)).toHaveCount(0);
  });
});
