/*
 * Drives the whole hours calculator as a person would, finding controls by their labels and roles,
 * with a fake clock and an emptied AsyncStorage before each test. Most flows go through
 * `renderTool` and `addShift`, then compare the rows' accessibility names, which carry number,
 * times, breaks and worked time in one sentence. Tests that start from a kept card write it to
 * storage before rendering, because the tool reads it as it starts. Promises are let through with
 * `settle`, while frames and timeouts move on when the fake timers are advanced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderWithApp } from '../../../../../../../test/support/render_with_app';
import { shownText } from '../../../../../../../test/support/shown_text';
import { AppToastProvider } from '@/providers/app_toast_provider';
import { ToolMiscellaneousHoursCalculator } from '@/widgets/tools/miscellaneous/hours_calculator/tool_miscellaneous_hours_calculator';
import { CLEAR_CONFIRM_MS } from './time_card_actions';
import { DEFAULT_CARD_SETTINGS } from '../model/card_settings';
import { TIME_CARD_KEY } from '../storage/time_card_key';
import type { StoredTimeCard } from '../storage/time_card_schema';

const field = (label: string) => screen.getByLabelText(label);
const fieldText = (label: string) => field(label).props.value as string;

/**
 * Deletes and types one character at a time, reading the field again before each change, because
 * the field reformats its text as it goes: a time typed as 0800 is shown as `08 : 00`. Appending
 * to a remembered string would miss that.
 */
function retype(label: string, text: string) {
  while (fieldText(label) !== '') fireEvent(field(label), 'change', { nativeEvent: { text: fieldText(label).slice(0, -1) } });
  for (const char of text) fireEvent(field(label), 'change', { nativeEvent: { text: fieldText(label) + char } });
}

/**
 * `getByRole` throws when no button or more than one has the name, so a press also checks that the
 * button is there exactly once.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
// The card's code and the kept card arrive a moment later, on promises.
const settle = () => act(async () => undefined);

/**
 * Waits for the promises first and then lets a second of fake time pass, so timers started by the
 * loaded parts have run too. `toasts` looks the messages up when it is called, so call it after
 * the action being checked.
 */
async function renderTool(language: 'en' | 'es' | 'ru' = 'en') {
  const view = renderWithApp(<ToolMiscellaneousHoursCalculator />, { language });
  await settle();
  act(() => jest.advanceTimersByTime(1000));
  return { ...view, toasts: () => view.registry.lookup(AppToastProvider).toasts.map((toast) => toast.message) };
}

/**
 * Switches to the 24-hour clock first, so four digits are enough and no AM or PM has to be chosen.
 * The date is left as the form has it. The labels are English, so this helper works only after
 * rendering in `en`.
 */
async function addShift(start: string, end: string, breaks: string) {
  fireEvent.press(screen.getByRole('radio', { name: '24 hours clock' }));
  retype('Start Time', start);
  retype('End Time', end);
  retype('Deduct breaks', breaks);
  press('Calculate');
  press('Add to time card');
  await settle();
}

/**
 * The pattern is anchored at the start, which keeps "Remove shift 2" out of the list. With no card
 * on screen the result is an empty list, not an error.
 */
const rowNames = () => screen.queryAllByRole('button', { name: /^Shift \d/ }).map((row) => row.props.accessibilityLabel as string);

beforeEach(async () => {
  // 10:00 on Saturday 7 March 2026 in New York, the evening before the clocks go forward.
  jest.useFakeTimers({ now: Date.UTC(2026, 2, 7, 15) });
  // The store keeps its content from one test to the next, so a card left by an earlier test would
  // otherwise show up here.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('nothing of the card shows until a shift is added; then the toast, the card, one sentence per row', async () => {
  const { toasts } = await renderTool();
  expect(screen.queryByTestId('time-card')).toBeNull();
  expect(screen.queryByText('Time card')).toBeNull();

  await addShift('2200', '0600', '30');
  expect(toasts()).toContain('Added to time card');
  expect(within(screen.getByTestId('time-card')).getByText('1 shift')).toBeTruthy();
  // On the card the night of 7 March is an hour shorter, as the clocks go forward; the form's own result is what
  // it always was.
  expect(rowNames()).toEqual(['Shift 1: 22:00 to 06:00 the next day, breaks 30 min, worked 6:30, 6.50 hours.']);
  // The form counts by the clock face: 22:00 to 06:00 is 8:00, less 30 minutes is 7:30, against
  // 6:30 on the card.
  expect(within(screen.getByTestId('hours-results')).getByText('7:30')).toBeTruthy();
});

test('totals add minutes; removing a shift says which by its name', async () => {
  await renderTool();
  // The replacement turns 0800 into 0820, so these are three shifts of 20 minutes. Adding hours
  // already rounded to 0.33 would give 0.99, while adding minutes gives 60 and so 1.00.
  for (const start of ['0800', '0900', '1000']) await addShift(start, start.replace(/00$/, '20'), '0');
  expect(within(screen.getByTestId('time-card-total')).getByText('1:00, 1.00 hours, 60 minutes')).toBeTruthy();
  press('Remove shift 2');
  // The 10:00 shift was the third and is now called shift 2: numbers follow the position on the
  // card. That is why the two presses below both remove shift 1. The first 21 characters reach
  // just past the end time's hour.
  expect(rowNames().map((name) => name.slice(0, 21))).toEqual(['Shift 1: 08:00 to 08:', 'Shift 2: 10:00 to 10:']);
  press('Remove shift 1');
  press('Remove shift 1');
  expect(screen.queryByTestId('time-card')).toBeNull();
});

test('pressing a row loads it into the form; "Replace shift N" puts the correction in its place', async () => {
  const { toasts } = await renderTool();
  await addShift('0800', '1600', '30');
  await addShift('2200', '0600', '30');
  // The form is put on the other clock on purpose, so the checks below prove that the row brings
  // its own clock back along with its times.
  fireEvent.press(screen.getByRole('radio', { name: '12 hours clock' }));
  press(/^Shift 1:/);
  expect([fieldText('Start Time'), fieldText('End Time'), fieldText('Deduct breaks')]).toEqual(['08 : 00', '16 : 00', '30']);
  expect(screen.getByRole('radio', { name: '24 hours clock', checked: true })).toBeTruthy();
  expect(within(screen.getByTestId('time-card-correction')).getByText('Correcting shift 1')).toBeTruthy();
  expect(toasts()).toContain('Shift 1 is in the form');

  retype('End Time', '1700');
  press('Calculate');
  press('Replace shift 1');
  expect(screen.queryByTestId('time-card-correction')).toBeNull();
  // 08:00 to 17:00 is 9:00, less 30 minutes is 8:30. The corrected shift keeps its place, and the
  // count below shows it was not added as a third.
  expect(rowNames()[0]).toBe('Shift 1: 08:00 to 17:00, breaks 30 min, worked 8:30, 8.50 hours.');
  expect(rowNames()).toHaveLength(2);
});

test('clearing asks for a second press within a few seconds; a slip alone loses nothing', async () => {
  await renderTool();
  await addShift('0800', '1600', '0');
  press('Clear time card');
  // The time to confirm runs out here, so the next press counts as a first one again: the button
  // is back to its first caption and the row is still there afterwards.
  act(() => jest.advanceTimersByTime(CLEAR_CONFIRM_MS));
  press('Clear time card');
  expect(rowNames()).toHaveLength(1);
  press('Press again to clear');
  expect(screen.queryByTestId('time-card')).toBeNull();
});

test('a rate shows the pay lines; a bad entry gets the snack bar and changes nothing', async () => {
  await renderTool();
  await addShift('0800', '1630', '0');
  expect(screen.queryByTestId('time-card-pay')).toBeNull();
  retype('Hourly rate', '10');
  fireEvent.press(screen.getByRole('button', { name: /^Pay rule/ }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Custom' }));
  // 08:00 to 16:30 is 8:30, so a weekly limit of 8 leaves 0:30 of overtime. The pay is 8 × 10 +
  // 0.5 × 10 × 1.5 = 87.50. The multiplier 1.5 isn't typed: it comes with the rule that was in
  // force before "Custom".
  retype('Weekly overtime after', '8');
  press('Apply');
  expect(within(screen.getByTestId('time-card-overtime')).getByText('0:30 × 10 × 1.5 = 7.50')).toBeTruthy();
  expect(within(screen.getByTestId('time-card-pay')).getByText('87.50')).toBeTruthy();

  // This rate is valid, but the overtime rate of 0.5 is below 1, so neither is applied. Had the 12
  // got through alone, the pay would read 8 × 12 + 0.5 × 12 × 1.5 = 105.00.
  retype('Hourly rate', '12');
  retype('Overtime rate', '0.5');
  press('Apply');
  expect(screen.getByText('Enter the overtime rate as a multiplier from 1 to 10, such as 1.5.')).toBeTruthy();
  expect(within(screen.getByTestId('time-card-pay')).getByText('87.50')).toBeTruthy();
});

test('under "California" a 13-hour row says its overtime and double time, and its week pays them', async () => {
  await renderTool();
  await addShift('0600', '1930', '30');
  retype('Hourly rate', '10');
  // The rate has to be applied before the rule is chosen, since a preset is sent with the rate in
  // force and not with the text in the field.
  press('Apply');
  fireEvent.press(screen.getByRole('button', { name: /^Pay rule/ }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'California' }));
  // 06:00 to 19:30 is 13:30, less the break 13:00. The first 8 hours are regular, the next 4
  // overtime and the last one double time.
  expect(rowNames()).toEqual(['Shift 1: 06:00 to 19:30, breaks 30 min, worked 13:00, 13.00 hours. Overtime 4:00, double time 1:00.']);
  // 8 × 10 + 4 × 15 + 1 × 20.
  expect(screen.getByText('Overtime 4:00 · Double time 1:00 · Pay 160.00')).toBeTruthy();
  expect(within(screen.getByTestId('time-card-double')).getByText('1:00 × 10 × 2 = 20.00')).toBeTruthy();
});

test('an automatic unpaid break after 6 hours comes off a long shift without one, and its row says so', async () => {
  await renderTool();
  // The pay fields belong to the card, which shows once it holds a shift. At 2:00 this one is too
  // short for the automatic break and stays whole after the setting is applied.
  await addShift('0800', '1000', '0');
  retype('Unpaid break after', '6');
  retype('Unpaid break length', '30');
  press('Apply');
  await addShift('0900', '1700', '0');
  // 09:00 to 17:00 is 8:00, past the 6-hour limit, so 30 minutes come off and 7:30 is left. With
  // the 2:00 above it the card totals 9:30, which is 570 minutes.
  expect(rowNames()).toEqual([
    'Shift 1: 08:00 to 10:00, breaks 0 min, worked 2:00, 2.00 hours.',
    'Shift 2: 09:00 to 17:00, breaks 30 min, worked 7:30, 7.50 hours. Automatic break 30 min.',
  ]);
  expect(within(screen.getByTestId('time-card-total')).getByText('9:30, 9.50 hours, 570 minutes')).toBeTruthy();
});

test('copying as CSV puts the spreadsheet text on the clipboard and confirms it: the night of 7 March is 7 hours less breaks', async () => {
  const setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  const { toasts } = await renderTool();
  await addShift('2200', '0600', '30');
  press('Copy as CSV');
  // The worked minutes are 480 by the clock, less 60 for the clock change and 30 of breaks: 390.
  // The week row carries its Monday, 2 March. The empty last item makes the text end in a line
  // break, and lines are parted by CR and LF.
  expect(setString).toHaveBeenCalledWith(
    [
      'shift,date,start,end_date,end,next_day,clock_change_minutes,break_minutes,worked_minutes,worked_hhmm,worked_hours,regular_minutes,overtime_minutes,double_minutes',
      '1,2026-03-07,22:00,2026-03-08,06:00,1,-60,30,390,6:30,6.50,390,0,0',
      'week,2026-03-02,,,,,,,390,6:30,6.50,390,0,0',
      'total,,,,,,,30,390,6:30,6.50,390,0,0',
      '',
    ].join('\r\n'),
  );
  expect(toasts()).toContain('Copied!');
});

test('a card kept before dates shows at start-up, in the language in force, with its plural', async () => {
  const kept = {
    version: 1,
    shifts: Array.from({ length: 3 }, () => ({ format: '24', start: '08:00', startAmPm: 'AM', end: '12:00', endAmPm: 'AM', breakMinutes: 0 }) as const),
    settings: { rounding: 0, hourlyRate: null, overtimeAfterMinutes: 2400, overtimeMultiplier: '1.5' },
  };
  // This version 1 card has no dates and keeps overtime as plain minutes, 2400 being 40 hours, so
  // showing it means the older shape is still understood. It must be stored before the tool is
  // drawn.
  await AsyncStorage.setItem(TIME_CARD_KEY, JSON.stringify(kept));
  await renderTool('ru');
  const card = within(screen.getByTestId('time-card'));
  expect(card.getByText('Табель')).toBeTruthy();
  // Russian counts three with its "few" form.
  expect(card.getByText('3 смены')).toBeTruthy();
  expect(card.getByText('Итого')).toBeTruthy();
  const removeButtons = card.getAllByRole('button', { name: /^Удалить смену \d+$/ });
  expect(removeButtons.map((button) => button.props.accessibilityLabel)).toEqual(['Удалить смену 1', 'Удалить смену 2', 'Удалить смену 3']);
});

test('the 1,001st shift gets a clear message and is not added', async () => {
  const kept: StoredTimeCard = {
    version: 3,
    shifts: Array.from({ length: 1000 }, () => ({ format: '24', start: '08:00', startAmPm: 'AM', end: '09:00', endAmPm: 'AM', breakMinutes: 0, date: null, startOccurrence: 'first', endOccurrence: 'first' }) as const),
    settings: DEFAULT_CARD_SETTINGS,
  };
  // The 1000 stored shifts fill the card exactly, so the next one is the first to be refused.
  await AsyncStorage.setItem(TIME_CARD_KEY, JSON.stringify(kept));
  const { toasts } = await renderTool('es');
  // No calculation is needed first: the form opens with a result on screen, so the add button is
  // already on.
  fireEvent.press(screen.getByRole('button', { name: 'Añadir a la hoja de horas' }));
  await settle();
  expect(screen.getByText('La hoja de horas está llena (1000 turnos).')).toBeTruthy();
  expect(toasts()).not.toContain('Añadido a la hoja de horas');
  expect(within(screen.getByTestId('time-card')).getByText('1000 turnos')).toBeTruthy();
});

test('a large kept card shows its first rows at once and 50 more in each next frame, every heading with them', async () => {
  // 120 shifts, two a day from Monday 5 January 2026 to Thursday 5 March.
  const shift = { format: '24', start: '08:00', startAmPm: 'AM', end: '09:00', endAmPm: 'AM', breakMinutes: 0, startOccurrence: 'first', endOccurrence: 'first' } as const;
  // Two rows share a date, as the index is halved and rounded down. Days past 31 roll over into
  // the next months in `Date.UTC`, and the first ten characters of the ISO text are the date.
  const date = (index: number) => new Date(Date.UTC(2026, 0, 5 + Math.floor(index / 2))).toISOString().slice(0, 10);
  const kept: StoredTimeCard = { version: 3, shifts: Array.from({ length: 120 }, (_, index) => ({ ...shift, date: date(index) })), settings: DEFAULT_CARD_SETTINGS };
  await AsyncStorage.setItem(TIME_CARD_KEY, JSON.stringify(kept));
  // Rendered directly, because `renderTool` lets a second pass and the rows would all be drawn
  // before the first count.
  renderWithApp(<ToolMiscellaneousHoursCalculator />, { language: 'en' });
  await settle();
  const card = () => within(screen.getByTestId('time-card'));
  const weeks = () => card().getAllByText(/^Week of/).length;
  expect(card().getByText('120 shifts')).toBeTruthy();
  // Rows 49 and 50 are Thursday 29 January's, in the fourth week.
  expect([rowNames().length, weeks()]).toEqual([50, 4]);
  expect(card().getByText('Thu, Jan 29, 2026')).toBeTruthy();
  act(() => jest.advanceTimersByTime(50));
  // Row 100 has index 99, which is 49 days after 5 January: Monday 23 February, the day that opens
  // the eighth week.
  expect([rowNames().length, weeks()]).toEqual([100, 8]);
  act(() => jest.advanceTimersByTime(50));
  // Weeks from Monday: 5 January to 5 March is nine of them.
  expect([rowNames().length, weeks()]).toEqual([120, 9]);
  expect(rowNames()[119]).toMatch(/^Shift 120: 08:00 to 09:00/);
});

test('a card that tabs adding at once brought past 1,000 shows every shift, says so, and takes no more', async () => {
  const kept: StoredTimeCard = {
    version: 3,
    shifts: Array.from({ length: 1001 }, () => ({ format: '24', start: '08:00', startAmPm: 'AM', end: '09:00', endAmPm: 'AM', breakMinutes: 0, date: null, startOccurrence: 'first', endOccurrence: 'first' }) as const),
    settings: DEFAULT_CARD_SETTINGS,
  };
  await AsyncStorage.setItem(TIME_CARD_KEY, JSON.stringify(kept));
  await renderTool('ru');
  const card = within(screen.getByTestId('time-card'));
  // Russian picks the plural form by the last digits, so 1001 takes the singular, unlike 1000.
  expect(card.getByText('1001 смена')).toBeTruthy();
  expect(card.getAllByRole('alert').map(shownText)).toEqual([
    'В табеле больше 1000 смен: все смены, добавленные тем временем в другой вкладке, сохранены. Удалите часть, чтобы добавить новые.',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Добавить в табель' }));
  await settle();
  // The message names the limit of 1000, while the heading keeps counting the 1001 shifts really
  // there.
  expect(screen.getByText('Табель заполнен (1000 смен).')).toBeTruthy();
  expect(card.getByText('1001 смена')).toBeTruthy();
});

test('after a failed calculation "Add to time card" is off until the next one succeeds', async () => {
  await renderTool();
  const add = () => screen.getByRole('button', { name: 'Add to time card' });
  expect(add().props.accessibilityState).toMatchObject({ disabled: false });
  // A lone digit is not a complete time, so the calculation fails and leaves the earlier result
  // standing.
  retype('End Time', '1');
  press('Calculate');
  // The old result stays on screen, but it no longer answers the form.
  expect(within(screen.getByTestId('hours-results')).getByText('1:40')).toBeTruthy();
  expect(add().props.accessibilityState).toMatchObject({ disabled: true });
  // Pressed while disabled, to prove that the button's state really blocks the action and isn't
  // just announced.
  press('Add to time card');
  await settle();
  expect(screen.queryByTestId('time-card')).toBeNull();

  retype('End Time', '1100');
  press('Calculate');
  expect(add().props.accessibilityState).toMatchObject({ disabled: false });
  press('Add to time card');
  await settle();
  // 08:00 to 11:00 AM less the form's 20 min of breaks.
  expect(rowNames()).toEqual([expect.stringMatching(/^Shift 1: 08:00 AM to 11:00 AM, breaks 20 min, worked 2:40/)]);
});

// The two sides of the limit for a 60-minute shift: 61 minutes of breaks would leave less than
// nothing and are refused, while 60 leave 0:00 worked, which the card accepts.
test.each([
  ['breaks one minute longer than the shift', '0800', '0900', '61', false],
  ['breaks as long as the shift', '0800', '0900', '60', true],
])('a shift with %s: added %s', async (_case, start, end, breaks, added) => {
  const { toasts } = await renderTool();
  await addShift(start, end, breaks);
  expect(screen.queryByTestId('time-card') !== null).toBe(added);
  if (added) expect(toasts()).toContain('Added to time card');
  else expect(screen.getByText('Not added: the breaks are longer than the shift.')).toBeTruthy();
});

// These tests lean on the fixed clock: today is Saturday 7 March 2026, so one press of "Next day"
// reaches the Sunday on which New York's clocks skip from 02:00 to 03:00.
describe('the dated card', () => {
  const dateField = () => fieldText('Date');
  // Gives null when the text is missing, so a check with `toBeTruthy` fails on it instead of the
  // lookup throwing.
  const snack = (text: string) => screen.queryByText(text);
  // Rows take new numbers in the frame after the one that shows the change.
  const painted = () => act(() => jest.advanceTimersByTime(100));

  test('the night of 7 March stands under its two days, split where the day starts, with its clock change', async () => {
    await renderTool();
    await addShift('2200', '0600', '30');
    const card = within(screen.getByTestId('time-card'));
    expect(dateField()).toBe('3/7/2026');
    expect(card.getByText('Week of Mar 2, 2026')).toBeTruthy();
    // 22:00 to midnight less 30 minutes of breaks on Saturday, midnight to 06:00 (5 real hours) on Sunday.
    expect([card.getByText('Sat, Mar 7, 2026'), card.getByText('Sun, Mar 8, 2026'), card.getByText('5:00 · 5.00 hours')]).toHaveLength(3);
    // Saturday's 1:30 and Sunday's 5:00 add up to the 6:30 worked. The change is written with a
    // true minus sign here, whereas the CSV has a plain hyphen.
    expect(card.getByText('next day · breaks 30 min · Sat 1:30 · Sun 5:00 · clock change −1:00')).toBeTruthy();
    expect(card.getByText('Time zone: America/New_York')).toBeTruthy();
  });

  test('the date field: a day on, a typed date in the language or ISO, kept after "Add"; rows stand by date', async () => {
    await renderTool();
    await addShift('0800', '1200', '0');
    press('Next day');
    expect(dateField()).toBe('3/8/2026');
    await addShift('0900', '1000', '0');
    expect(dateField()).toBe('3/8/2026');
    // Typed in ISO form and earlier than the other two dates, so the shift added last has to come
    // out first.
    retype('Date', '2026-03-01');
    await addShift('1300', '1400', '0');
    painted();
    expect(rowNames().map((name) => name.slice(0, 17))).toEqual(['Shift 1: 13:00 to', 'Shift 2: 08:00 to', 'Shift 3: 09:00 to']);
    // Impossible in either reading: there is no month 31, and February has no day 31.
    retype('Date', '31/2/2026');
    fireEvent(field('Date'), 'submitEditing');
    expect(snack('Enter the date as 2026-03-07 or 3/7/2026.')).toBeTruthy();
  });

  test("a row's date is changed from the row: pressed, its date is in the date field", async () => {
    await renderTool();
    await addShift('0800', '1200', '0');
    press(/^Shift 1:/);
    // While a row is being corrected the date buttons move that shift itself, so the card changes
    // at once without "Replace shift 1".
    press('Previous day');
    expect(within(screen.getByTestId('time-card')).getByText('Fri, Mar 6, 2026')).toBeTruthy();
  });

  test('a start in the hour the clocks skip gets a clear message and is not added', async () => {
    await renderTool();
    await addShift('0800', '1200', '0');
    press('Next day');
    await addShift('0230', '0800', '0');
    expect(snack('02:30 does not exist on Sun, Mar 8, 2026: the clocks skip that hour. The shift was not added.')).toBeTruthy();
    // The one row left is the 08:00 shift from the day before, so the refused start added nothing.
    expect(rowNames()).toHaveLength(1);
  });

  test('a row moved to the day whose clocks skip its start stays on its day and says why', async () => {
    await renderTool();
    // On 7 March 02:30 is an ordinary time, so the shift is accepted; the trouble starts when it
    // moves on to the 8th.
    await addShift('0230', '0800', '0');
    press(/^Shift 1:/);
    press('Next day');
    expect(snack('02:30 does not exist on Sun, Mar 8, 2026: the clocks skip that hour. The shift keeps its date.')).toBeTruthy();
    expect(within(screen.getByTestId('time-card')).getByText('Sat, Mar 7, 2026')).toBeTruthy();
  });

  test('a start in the hour that happens twice counts the first; the snack bar offers the second, and the row says which', async () => {
    await renderTool();
    await addShift('0800', '1200', '0');
    // On 1 November the clocks go back from 02:00 to 01:00, so the times from 01:00 to 01:59 come
    // round twice. The shift lands second on the card, after the one of 7 March, hence index 1
    // below.
    retype('Date', '2026-11-01');
    await addShift('0130', '0300', '0');
    expect(snack('01:30 happens twice on Sun, Nov 1, 2026: the first is counted.')).toBeTruthy();
    // 01:30 summer time to 03:00 winter time is 2:30; from the second 01:30 it is 1:30.
    expect(rowNames()[1]).toBe('Shift 2: 01:30 (first) to 03:00, breaks 0 min, worked 2:30, 2.50 hours.');
    // The shift is already on the card by now: the button changes which 01:30 it starts from,
    // without another "Add".
    press('Use the second');
    expect(rowNames()[1]).toBe('Shift 2: 01:30 (second) to 03:00, breaks 0 min, worked 1:30, 1.50 hours.');
  });

  test('"Undo" after a removal and after a clearing puts back exactly what was there, and stays at least 8 seconds', async () => {
    await renderTool();
    await addShift('0800', '1200', '0');
    await addShift('1300', '1700', '15');
    const before = rowNames();
    press('Remove shift 1');
    // The 8 seconds pass before "Undo" is pressed, so a snack bar that closed sooner would fail
    // both the check and the press.
    act(() => jest.advanceTimersByTime(8000));
    expect(snack('Shift removed')).toBeTruthy();
    press('Undo');
    painted();
    // The whole list is compared, so the shift must return with its breaks and to its old place,
    // not at the end.
    expect(rowNames()).toEqual(before);
    press('Clear time card');
    press('Press again to clear');
    expect(screen.queryByTestId('time-card')).toBeNull();
    act(() => jest.advanceTimersByTime(8000));
    press('Undo');
    expect(rowNames()).toEqual(before);
  });

  test('importing: a preview with each refused line and its reason; "Add these shifts", then "Undo"; nothing of the card lost', async () => {
    await renderTool();
    await addShift('0800', '1200', '0');
    press('Import CSV');
    const csv = ['shift,date,start,end_date,end,break_minutes', '1,2026-03-09,09:00,,17:00,30', '2,2026-03-10,25:00,,17:00,0'].join('\n');
    fireEvent(field('CSV to import'), 'change', { nativeEvent: { text: csv } });
    const preview = within(screen.getByTestId('time-card-import-preview'));
    expect([preview.getByText('To add: 1 shift'), preview.getByText('line 3: 25:00 is not a time')]).toHaveLength(2);
    press('Add these shifts');
    expect(rowNames()).toHaveLength(2);
    expect(within(screen.getByTestId('time-card')).getByText('Week of Mar 9, 2026')).toBeTruthy();
    press('Undo');
    // The undo takes back the import alone; the shift that stood on the card before it stays.
    expect(rowNames()).toEqual(['Shift 1: 08:00 to 12:00, breaks 0 min, worked 4:00, 4.00 hours.']);
  });

  test('an empty card imports too: "Import CSV" under the result opens it; "Replace the card" fills it, "Undo" empties it', async () => {
    await renderTool();
    fireEvent.press(screen.getByRole('radio', { name: '24 hours clock' }));
    press('Calculate');
    await settle();
    expect(screen.queryByTestId('time-card')).toBeNull();
    // With no shift yet, opening the import is enough to bring the card and its heading on screen.
    press('Import CSV');
    expect(within(screen.getByTestId('time-card')).getByText('Time card')).toBeTruthy();
    const csv = ['shift,date,start,end_date,end,break_minutes', '1,2026-03-09,09:00,,17:00,30', '2,2026-03-10,09:00,,25:00,0'].join('\n');
    fireEvent(field('CSV to import'), 'change', { nativeEvent: { text: csv } });
    const preview = within(screen.getByTestId('time-card-import-preview'));
    expect([preview.getByText('To add: 1 shift'), preview.getByText('line 3: 25:00 is not a time')]).toHaveLength(2);
    press('Replace the card');
    expect(rowNames()).toEqual(['Shift 1: 09:00 to 17:00, breaks 30 min, worked 7:30, 7.50 hours.']);
    // The card offers its own "Import CSV" now, in its actions; the one under the result is gone.
    expect(screen.getAllByRole('button', { name: 'Import CSV' })).toHaveLength(1);
    press('Undo');
    // The card was empty before the import, so undoing it leaves no card, and the button under the
    // result comes back.
    expect(screen.queryByTestId('time-card')).toBeNull();
    expect(screen.getByRole('button', { name: 'Import CSV' })).toBeTruthy();
  });

  test('"Cancel" closes an import opened on an empty card and leaves nothing of the card', async () => {
    await renderTool();
    fireEvent.press(screen.getByRole('radio', { name: '24 hours clock' }));
    press('Calculate');
    await settle();
    press('Import CSV');
    press('Cancel');
    expect(screen.queryByTestId('time-card')).toBeNull();
  });

  test('two weeks imported, 45 h then 35 h at 10 with overtime after 40 h at 1.5: 5:00 of overtime, 825.00', async () => {
    await renderTool();
    await addShift('0800', '1200', '0');
    press('Import CSV');
    // Monday to Friday, 2 to 6 and 9 to 13 February 2026.
    const days = (first: number, end: string) => [0, 1, 2, 3, 4].map((day) => `2026-02-${String(first + day).padStart(2, '0')},09:00,${end}`);
    // Five days of 9 hours make 45, and five of 7 hours make 35. The header has just the date and
    // the two times, so a break column may be left out.
    fireEvent(field('CSV to import'), 'change', { nativeEvent: { text: ['date,start,end', ...days(2, '18:00'), ...days(9, '16:00')].join('\n') } });
    // Replacing drops the 4-hour shift of 7 March; if it stayed, it would add 4 × 10 = 40.00 to
    // the pay.
    press('Replace the card');
    // No rule is chosen here, so the 40-hour limit and the 1.5 are the card's defaults. The first
    // week pays 40 × 10 + 5 × 10 × 1.5 = 475.00 and the second 35 × 10 = 350.00. Hours are held
    // against the limit week by week: pooled, the 80 would have made 40 of overtime.
    retype('Hourly rate', '10');
    press('Apply');
    expect(within(screen.getByTestId('time-card-overtime')).getByText('5:00 × 10 × 1.5 = 75.00')).toBeTruthy();
    expect(within(screen.getByTestId('time-card-pay')).getByText('825.00')).toBeTruthy();
  });
});

describe('a kept card that could not be read', () => {
  // The JSON breaks off in the middle of the first shift, so it can't be parsed at all.
  const junk = '{"version":1,"shifts":[{"format":"24"';

  test('moved aside: the card says so once, in the language in force, and its text can be copied out', async () => {
    const setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await AsyncStorage.setItem(TIME_CARD_KEY, junk);
    await renderTool('es');
    await settle();
    const notice = within(screen.getByTestId('time-card-unreadable'));
    expect(notice.getByText('No se pudo leer la hoja de horas guardada; se guardó aparte.')).toBeTruthy();
    fireEvent.press(notice.getByRole('button', { name: 'Copiar el texto guardado' }));
    // The copy must be the stored text to the letter, since it can't be rebuilt from a card that
    // was never read.
    expect(setString).toHaveBeenCalledWith(junk);
    fireEvent.press(notice.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByTestId('time-card-unreadable')).toBeNull();
  });

  test('one that cannot be moved aside is still stored after an "Add", until a person clears it', async () => {
    await AsyncStorage.setItem(TIME_CARD_KEY, junk);
    // No room for a backup beside it, as when the value is too large for the store twice.
    const setItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    // Only writes to backup keys are refused. The others go on to the implementation saved above,
    // so a write over the unreadable card would succeed and be caught by the check below.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key, value) =>
      key.startsWith(`${TIME_CARD_KEY}.backup.`) ? Promise.reject(new Error('quota')) : setItem(key, value),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderTool();
    await addShift('0800', '1200', '0');
    await settle();
    // The new shift is on screen but not in the store: writing it would destroy the one copy of
    // the unreadable text.
    expect(await AsyncStorage.getItem(TIME_CARD_KEY)).toBe(junk);
    const notice = within(screen.getByTestId('time-card-unreadable'));
    expect(notice.getByText('Shifts are not saved until the unreadable card is cleared.')).toBeTruthy();
    expect(rowNames()).toHaveLength(1);

    fireEvent.press(notice.getByRole('button', { name: 'Clear the unreadable card' }));
    // The removal and the write each wait for the store's lock.
    for (let step = 0; step < 5; step++) await settle();
    expect(screen.queryByTestId('time-card-unreadable')).toBeNull();
    // Clearing does more than delete: the shift held back until now is written under the same key.
    expect(JSON.parse((await AsyncStorage.getItem(TIME_CARD_KEY)) ?? 'null')).toMatchObject({ shifts: [{ start: '08:00', end: '12:00' }] });
    // The store's own write goes back in place, so later tests can keep cards again.
    jest.mocked(AsyncStorage.setItem).mockImplementation(setItem);
  });
});

// A night across two days, an automatic break, a rate with overtime, rounding: every kind of figure the card shows.
const FIGURES_CARD: StoredTimeCard = {
  version: 3,
  shifts: [
    { format: '24', start: '20:00', startAmPm: 'AM', end: '09:00', endAmPm: 'AM', breakMinutes: 0, date: '2026-03-02', startOccurrence: 'first', endOccurrence: 'first' },
    { format: '24', start: '08:00', startAmPm: 'AM', end: '08:30', endAmPm: 'AM', breakMinutes: 90, date: null, startOccurrence: 'first', endOccurrence: 'first' },
  ],
  settings: { ...DEFAULT_CARD_SETTINGS, rounding: 15, hourlyRate: '15.50', payRule: { kind: 'daily8OrWeekly40' }, automaticBreak: { afterMinutes: 360, breakMinutes: 30 } },
};

// The first shift runs 13 hours and so triggers the automatic break. The second has breaks of 90
// minutes in a 30-minute shift, which the form would refuse, so the card has to be put straight
// into the store.
test.each(['en', 'es', 'ru'] as const)('in %s no number on the result or the card can end a line before its unit', async (language) => {
  await AsyncStorage.setItem(TIME_CARD_KEY, JSON.stringify(FIGURES_CARD));
  await renderTool(language);
  const shown = ['hours-results', 'time-card'].flatMap((place) =>
    within(screen.getByTestId(place))
      .getAllByText(/\d/)
      .map((text) => String(text.props.children)),
  );
  // Makes sure the next check has something to work on: at least one number must be joined to its
  // unit by a no-break space.
  expect(shown.some((text) => /\d\u00a0\p{L}/u.test(text))).toBe(true);
  // Looks for a digit, a plain space and then a letter or ×, the spot where a line could break. A
  // number followed by a dot or by another number is let through.
  expect(shown.filter((text) => /\d (?=[\p{L}×])/u.test(text))).toEqual([]);
});

test.each([
  ['es', { start: 'Hora de inicio', end: 'Hora de finalización', breaks: 'Deducir descansos', calculate: 'Calcular', add: 'Añadir a la hoja de horas' }, 'No se ha añadido: los descansos duran más que el turno.'],
  ['ru', { start: 'Время начала', end: 'Время окончания', breaks: 'Вычесть перерывы', calculate: 'Рассчитать', add: 'Добавить в табель' }, 'Не добавлено: перерывы длиннее смены.'],
] as const)('in %s a shift whose breaks outlast it is refused, and the card says why', async (language, words, reason) => {
  await renderTool(language);
  // `addShift` finds its fields by English labels, so the steps are written out here with the
  // words of each language. One minute of breaks too many is again enough for the refusal.
  retype(words.start, '0800');
  retype(words.end, '0900');
  retype(words.breaks, '61');
  press(words.calculate);
  press(words.add);
  await settle();
  expect(screen.queryByTestId('time-card')).toBeNull();
  expect(screen.getByText(reason)).toBeTruthy();
});
