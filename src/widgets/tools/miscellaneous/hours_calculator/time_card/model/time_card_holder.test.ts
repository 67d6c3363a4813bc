import { DEFAULT_CARD_SETTINGS } from './card_settings';
import type { Shift } from '@/widgets/tools/miscellaneous/hours_calculator/shift/shift';
import { TimeCardHolder } from './time_card_holder';
import { EMPTY_TIME_CARD, MOST_SHIFTS, type StoredTimeCard } from '../storage/time_card_schema';
import type { TimeCardStore } from '../storage/time_card_store';

const shift = (breakMinutes: number): Shift => ({ format: '24', start: '08:00', startAmPm: 'AM', end: '16:00', endAmPm: 'AM', breakMinutes });

/** A store whose writes succeed or fail as the test says, and which records what reached it. */
function fakeStore(kept: StoredTimeCard = EMPTY_TIME_CARD) {
  const written: StoredTimeCard[] = [];
  let failing = false;
  const store: TimeCardStore = {
    read: () => Promise.resolve(kept),
    write: (card) => {
      if (failing) return Promise.reject(new Error('disk full'));
      written.push(card);
      return Promise.resolve();
    },
  };
  return { store, written, fail: (value: boolean) => (failing = value) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const breaksOf = (holder: TimeCardHolder) => holder.value.shifts.map((entry) => entry.shift.breakMinutes);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a failing write keeps the card in memory and is reported once, until a write succeeds again', async () => {
  const { store, fail } = fakeStore();
  const saysNotSaved = jest.fn();
  const holder = new TimeCardHolder(store, saysNotSaved);
  fail(true);
  holder.add(shift(1));
  await settle();
  holder.add(shift(2));
  await settle();
  holder.remove(holder.value.shifts[0]!.id);
  await settle();
  expect(breaksOf(holder)).toEqual([2]);
  expect(saysNotSaved).toHaveBeenCalledTimes(1);

  fail(false);
  holder.add(shift(3));
  await settle();
  fail(true);
  holder.add(shift(4));
  await settle();
  expect(saysNotSaved).toHaveBeenCalledTimes(2);
});

test('writes made while one is under way end with the latest card written', async () => {
  const { store, written } = fakeStore();
  const holder = new TimeCardHolder(store, jest.fn());
  holder.add(shift(1));
  holder.add(shift(2));
  holder.setRounding(15);
  await settle();
  await settle();
  expect(written.at(-1)).toEqual({ version: 1, shifts: [shift(1), shift(2)], settings: { ...DEFAULT_CARD_SETTINGS, rounding: 15 } });
});

test('a full card takes no 501st shift', () => {
  const holder = new TimeCardHolder(fakeStore().store, jest.fn());
  for (let i = 0; i < MOST_SHIFTS; i++) expect(holder.add(shift(i % 60))).toBe('added');
  expect(holder.add(shift(99))).toBe('full');
  expect(holder.value.shifts).toHaveLength(MOST_SHIFTS);
});

test('the kept card comes first; a shift added before it arrived stays after it', async () => {
  const kept = { ...EMPTY_TIME_CARD, shifts: [shift(5)], settings: { ...DEFAULT_CARD_SETTINGS, hourlyRate: '12' } };
  const holder = new TimeCardHolder(fakeStore(kept).store, jest.fn());
  holder.add(shift(6));
  await holder.restore();
  expect(breaksOf(holder)).toEqual([5, 6]);
  expect(holder.value.settings.hourlyRate).toBe('12');
});

test('replacing keeps the shift in its place and ends the correction; removing the shift being corrected ends it too', () => {
  const holder = new TimeCardHolder(fakeStore().store, jest.fn());
  [1, 2, 3].forEach((minutes) => holder.add(shift(minutes)));
  const [first, second] = holder.value.shifts;
  holder.startCorrecting(second!.id);
  holder.replace(second!.id, shift(20));
  expect([breaksOf(holder), holder.value.correcting]).toEqual([[1, 20, 3], undefined]);

  holder.startCorrecting(first!.id);
  holder.remove(first!.id);
  expect([breaksOf(holder), holder.value.correcting, holder.numberOf(second!.id)]).toEqual([[20, 3], undefined, 1]);
});
