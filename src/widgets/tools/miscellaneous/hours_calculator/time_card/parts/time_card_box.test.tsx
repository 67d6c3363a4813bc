import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderWithApp } from '../../../../../../../test/support/render_with_app';
import { AppToastProvider } from '@/providers/app_toast_provider';
import { ToolMiscellaneousHoursCalculator } from '@/widgets/tools/miscellaneous/hours_calculator/tool_miscellaneous_hours_calculator';
import { CLEAR_CONFIRM_MS } from './time_card_actions';
import { TIME_CARD_KEY } from '../storage/time_card_key';
import type { StoredTimeCard } from '../storage/time_card_schema';

const field = (label: string) => screen.getByLabelText(label);
const fieldText = (label: string) => field(label).props.value as string;

function retype(label: string, text: string) {
  while (fieldText(label) !== '') fireEvent(field(label), 'change', { nativeEvent: { text: fieldText(label).slice(0, -1) } });
  for (const char of text) fireEvent(field(label), 'change', { nativeEvent: { text: fieldText(label) + char } });
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
// The card's code and the kept card arrive a moment later, on promises.
const settle = () => act(async () => undefined);

async function renderTool(language: 'en' | 'es' | 'ru' = 'en') {
  const view = renderWithApp(<ToolMiscellaneousHoursCalculator />, { language });
  await settle();
  act(() => jest.advanceTimersByTime(1000));
  return { ...view, toasts: () => view.registry.lookup(AppToastProvider).toasts.map((toast) => toast.message) };
}

async function addShift(start: string, end: string, breaks: string) {
  fireEvent.press(screen.getByRole('radio', { name: '24 hours clock' }));
  retype('Start Time', start);
  retype('End Time', end);
  retype('Deduct breaks', breaks);
  press('Calculate');
  press('Add to time card');
  await settle();
}

const rowNames = () => screen.queryAllByRole('button', { name: /^Shift \d/ }).map((row) => row.props.accessibilityLabel as string);

beforeEach(async () => {
  jest.useFakeTimers();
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
  expect(rowNames()).toEqual(['Shift 1: 22:00 to 06:00 the next day, breaks 30 min, worked 7:30, 7.50 hours.']);
  // The form's own result is what it always was.
  expect(within(screen.getByTestId('hours-results')).getByText('7:30')).toBeTruthy();
});

test('totals add minutes; removing a shift says which by its name', async () => {
  await renderTool();
  for (const start of ['0800', '0900', '1000']) await addShift(start, start.replace(/00$/, '20'), '0');
  expect(within(screen.getByTestId('time-card-total')).getByText('1:00, 1.00 hours, 60 minutes')).toBeTruthy();
  press('Remove shift 2');
  expect(rowNames().map((name) => name.slice(0, 21))).toEqual(['Shift 1: 08:00 to 08:', 'Shift 2: 10:00 to 10:']);
  press('Remove shift 1');
  press('Remove shift 1');
  expect(screen.queryByTestId('time-card')).toBeNull();
});

test('pressing a row loads it into the form; "Replace shift N" puts the correction in its place', async () => {
  const { toasts } = await renderTool();
  await addShift('0800', '1600', '30');
  await addShift('2200', '0600', '30');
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
  expect(rowNames()[0]).toBe('Shift 1: 08:00 to 17:00, breaks 30 min, worked 8:30, 8.50 hours.');
  expect(rowNames()).toHaveLength(2);
});

test('clearing asks for a second press within a few seconds; a slip alone loses nothing', async () => {
  await renderTool();
  await addShift('0800', '1600', '0');
  press('Clear time card');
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
  retype('Overtime after', '8');
  press('Apply');
  expect(within(screen.getByTestId('time-card-overtime')).getByText('0:30 × 10 × 1.5 = 7.50')).toBeTruthy();
  expect(within(screen.getByTestId('time-card-pay')).getByText('87.50')).toBeTruthy();

  retype('Hourly rate', '12');
  retype('Overtime rate', '0.5');
  press('Apply');
  expect(screen.getByText('Enter the overtime rate as a multiplier from 1 to 10, such as 1.5.')).toBeTruthy();
  expect(within(screen.getByTestId('time-card-pay')).getByText('87.50')).toBeTruthy();
});

test('copying as CSV puts the spreadsheet text on the clipboard and confirms it', async () => {
  const setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  const { toasts } = await renderTool();
  await addShift('2200', '0600', '30');
  press('Copy as CSV');
  expect(setString).toHaveBeenCalledWith(
    'shift,start,end,next_day,break_minutes,worked_minutes,worked_hhmm,worked_hours\r\n1,22:00,06:00,1,30,450,7:30,7.50\r\ntotal,,,,30,450,7:30,7.50\r\n',
  );
  expect(toasts()).toContain('Copied!');
});

test('a card kept before dates shows at start-up, in the language in force, with its plural', async () => {
  const kept = {
    version: 1,
    shifts: Array.from({ length: 3 }, () => ({ format: '24', start: '08:00', startAmPm: 'AM', end: '12:00', endAmPm: 'AM', breakMinutes: 0 }) as const),
    settings: { rounding: 0, hourlyRate: null, overtimeAfterMinutes: 2400, overtimeMultiplier: '1.5' },
  };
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
    version: 2,
    shifts: Array.from({ length: 1000 }, () => ({ format: '24', start: '08:00', startAmPm: 'AM', end: '09:00', endAmPm: 'AM', breakMinutes: 0, date: null, startOccurrence: 'first', endOccurrence: 'first' }) as const),
    settings: { rounding: 0, hourlyRate: null, overtimeAfterMinutes: 2400, overtimeMultiplier: '1.5', weekStart: 'monday', dayStartMinutes: 0 },
  };
  await AsyncStorage.setItem(TIME_CARD_KEY, JSON.stringify(kept));
  const { toasts } = await renderTool('es');
  fireEvent.press(screen.getByRole('button', { name: 'Añadir a la hoja de horas' }));
  await settle();
  expect(screen.getByText('La hoja de horas está llena (1000 turnos).')).toBeTruthy();
  expect(toasts()).not.toContain('Añadido a la hoja de horas');
  expect(within(screen.getByTestId('time-card')).getByText('1000 turnos')).toBeTruthy();
});

describe('a kept card that could not be read', () => {
  const junk = '{"version":1,"shifts":[{"format":"24"';

  test('moved aside: the card says so once, in the language in force, and its text can be copied out', async () => {
    const setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await AsyncStorage.setItem(TIME_CARD_KEY, junk);
    await renderTool('es');
    await settle();
    const notice = within(screen.getByTestId('time-card-unreadable'));
    expect(notice.getByText('No se pudo leer la hoja de horas guardada; se guardó aparte.')).toBeTruthy();
    fireEvent.press(notice.getByRole('button', { name: 'Copiar el texto guardado' }));
    expect(setString).toHaveBeenCalledWith(junk);
    fireEvent.press(notice.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByTestId('time-card-unreadable')).toBeNull();
  });

  test('one that cannot be moved aside is still stored after an "Add", until a person clears it', async () => {
    await AsyncStorage.setItem(TIME_CARD_KEY, junk);
    // No room for a backup beside it, as when the value is too large for the store twice.
    const setItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key, value) =>
      key.startsWith(`${TIME_CARD_KEY}.backup.`) ? Promise.reject(new Error('quota')) : setItem(key, value),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderTool();
    await addShift('0800', '1200', '0');
    await settle();
    expect(await AsyncStorage.getItem(TIME_CARD_KEY)).toBe(junk);
    const notice = within(screen.getByTestId('time-card-unreadable'));
    expect(notice.getByText('Shifts are not saved until the unreadable card is cleared.')).toBeTruthy();
    expect(rowNames()).toHaveLength(1);

    fireEvent.press(notice.getByRole('button', { name: 'Clear the unreadable card' }));
    // The removal and the write each wait for the store's lock.
    for (let step = 0; step < 5; step++) await settle();
    expect(screen.queryByTestId('time-card-unreadable')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem(TIME_CARD_KEY)) ?? 'null')).toMatchObject({ shifts: [{ start: '08:00', end: '12:00' }] });
    jest.mocked(AsyncStorage.setItem).mockImplementation(setItem);
  });
});
