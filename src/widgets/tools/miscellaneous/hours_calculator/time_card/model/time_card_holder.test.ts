/*
 * Drives `TimeCardHolder` against an in-memory store that can be made to fail or to hold an
 * unreadable card. A change shows in `holder.value` at once, while the write ends later, so tests
 * about storage wait with `settle` before they look. Two holders made on one fake store act as two
 * tabs: each hands the store a change to apply to the current card, and hears of writes through
 * `watch`. The remaining tests check what the holder keeps in memory: order, numbering, limits,
 * correction and undo.
 */
import { EMPTY_TIME_CARD, MOST_SHIFTS, type StoredTimeCard } from '../storage/time_card_schema';
import type { TimeCardStore } from '../storage/time_card_store';
import { DEFAULT_CARD_SETTINGS } from './card_settings';
import { dated } from './card_shift_fixture';
import { StoredValueInTheWay } from '@/services/storage/stored_value';
import { type CardClock, TimeCardHolder } from './time_card_holder';
import { deviceOffsets } from './zone_offsets';

/**
 * The break minutes double as a label: each test gives its shifts different ones, and `breaksOf`
 * then shows which shifts are there and in what order.
 */
const shift = (breakMinutes: number, date: string | null = '2026-02-02') => dated(date, '08:00', '16:00', breakMinutes);
// 10:00 in New York on Monday 2 February 2026.
const CLOCK: CardClock = { now: () => Date.UTC(2026, 1, 2, 15), offsets: deviceOffsets };

/**
 * A store shared by the holders made on it, as tabs share one: writes succeed or fail as the test says, each tells
 * the other holders, and what reached the store is recorded.
 */
function fakeStore(kept: StoredTimeCard = EMPTY_TIME_CARD) {
  const written: StoredTimeCard[] = [];
  const watchers = new Set<() => void>();
  let current = kept;
  let failing = false;
  let unreadable: string | undefined;
  const store: TimeCardStore = {
    update: (change) => {
      // Rejected before `change` runs, so an unreadable card is neither read nor replaced.
      if (unreadable !== undefined) return Promise.reject(new StoredValueInTheWay('card', unreadable));
      // The change is applied to what the store holds now, not to what the calling holder last
      // saw; this is what lets two tabs' changes combine.
      const next = change(current);
      // A failing write has already run its change, but `current` stays as it was and no watcher
      // is told.
      if (failing) return Promise.reject(new Error('disk full'));
      // A change that returns undefined writes nothing and tells nobody, yet the update still
      // resolves with the current card.
      if (next !== undefined) {
        current = next;
        written.push(next);
        // Another tab hears of a write a moment later.
        setTimeout(() => watchers.forEach((watcher) => watcher()), 0);
      }
      return Promise.resolve({ stored: current, setAside: undefined });
    },
    watch: (onChange) => {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
    clearUnreadable: () => {
      unreadable = undefined;
      return Promise.resolve();
    },
  };
  return {
    store,
    written,
    fail: (value: boolean) => (failing = value),
    fillWithUnreadable: (text: string) => (unreadable = text),
    // A function, because `current` is reassigned on each write; handing out its value here would
    // fix it at the starting card.
    stored: () => current,
  };
}

/**
 * One timer turn lets waiting promise callbacks run, along with zero-delay timers set earlier.
 * Watchers are told from such a timer and may start work of their own, so tests with several
 * writes or two tabs wait twice.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const breaksOf = (holder: TimeCardHolder) => holder.value.shifts.map((entry) => entry.shift.breakMinutes);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Three writes fail in a row but give one report. The successful write of shift 3 ends that run,
// so the failure on shift 4 is reported anew, making two.
test('a failing write keeps the card in memory and is reported once, until a write succeeds again', async () => {
  const { store, fail } = fakeStore();
  const saysNotSaved = jest.fn();
  const holder = new TimeCardHolder(store, saysNotSaved, CLOCK);
  fail(true);
  holder.add(shift(1));
  await settle();
  holder.add(shift(2));
  await settle();
  holder.remove(holder.value.shifts[0]!.id);
  await settle();
  // The removal holds in memory although its write failed as well.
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
  const holder = new TimeCardHolder(store, jest.fn(), CLOCK);
  holder.add(shift(1));
  holder.add(shift(2));
  holder.setRounding(15);
  await settle();
  await settle();
  // Just the last write is checked: how many writes the three changes take is left open, but the
  // final one must hold them all.
  expect(written.at(-1)).toEqual({ version: 3, shifts: [shift(1), shift(2)], settings: { ...DEFAULT_CARD_SETTINGS, rounding: 15 } });
});

test('a full card takes no 1,001st shift, nor an import that would pass 1,000', () => {
  const holder = new TimeCardHolder(fakeStore().store, jest.fn(), CLOCK);
  expect(holder.addAll(Array.from({ length: MOST_SHIFTS - 1 }, (_, i) => shift(i % 60)))).toBe('added');
  // 999 + 2 would pass the limit, so the import is refused whole. Had it taken one of the two, the
  // card would be full and the next `add` would fail.
  expect(holder.addAll([shift(1), shift(2)])).toBe('full');
  expect(holder.add(shift(98))).not.toBe('full');
  expect(holder.add(shift(99))).toBe('full');
  expect(holder.value.shifts).toHaveLength(MOST_SHIFTS);
});

test('the kept card comes first; a shift added before it arrived stays after it', async () => {
  const kept = { ...EMPTY_TIME_CARD, shifts: [shift(5)], settings: { ...DEFAULT_CARD_SETTINGS, hourlyRate: '12' } };
  const holder = new TimeCardHolder(fakeStore(kept).store, jest.fn(), CLOCK);
  holder.add(shift(6));
  // Restoring after the add is the point here: the kept shift goes in front of the one already on
  // the card, and the kept settings are taken over.
  await holder.restore();
  expect(breaksOf(holder)).toEqual([5, 6]);
  expect(holder.value.settings.hourlyRate).toBe('12');
});

test('replacing keeps the shift in its place and ends the correction; removing the shift being corrected ends it too', () => {
  const holder = new TimeCardHolder(fakeStore().store, jest.fn(), CLOCK);
  [1, 2, 3].forEach((minutes) => holder.add(shift(minutes)));
  const [first, second] = holder.value.shifts;
  holder.startCorrecting(second!.id);
  holder.replace(second!.id, shift(20));
  expect([breaksOf(holder), holder.value.correcting]).toEqual([[1, 20, 3], undefined]);

  holder.startCorrecting(first!.id);
  holder.remove(first!.id);
  // The second shift still answers to its id after being replaced, and its number drops from 2 to
  // 1 once the first is gone.
  expect([breaksOf(holder), holder.value.correcting, holder.numberOf(second!.id)]).toEqual([[20, 3], undefined, 1]);
});

describe('undo puts back exactly what was there', () => {
  const card = () => {
    const holder = new TimeCardHolder(fakeStore().store, jest.fn(), CLOCK);
    [1, 2, 3].forEach((minutes) => holder.add(shift(minutes)));
    return holder;
  };

  test.each([
    ['a removal from the middle', (holder: TimeCardHolder) => holder.remove(holder.value.shifts[1]!.id)],
    ['a clearing', (holder: TimeCardHolder) => holder.clear()],
    ['a card replaced by an import', (holder: TimeCardHolder) => holder.replaceAll([shift(40), shift(41)]) as ReturnType<TimeCardHolder['clear']>],
  ])('after %s, with a shift added since kept too', (_name, change) => {
    const holder = card();
    const before = holder.value.shifts;
    const taken = change(holder);
    expect(holder.value.shifts).not.toEqual(before);
    // Added between the change and the undo, so an undo that merely restored the old list would
    // lose it.
    const later = holder.add(shift(9));
    holder.putBack(taken);
    // Whole entries are compared, ids included, so shifts put back must keep their ids; after the
    // import case, the imported shifts must be gone too.
    expect(holder.value.shifts).toEqual([...before, later]);
  });
});

test('the date field starts at today on the device and keeps its date after an "Add"', () => {
  const holder = new TimeCardHolder(fakeStore().store, jest.fn(), CLOCK);
  expect(holder.value.entryDate).toBe('2026-02-02');
  holder.setEntryDate('2026-02-05');
  holder.add(shift(0, holder.value.entryDate));
  expect([holder.value.entryDate, holder.value.shifts[0]!.shift.date]).toEqual(['2026-02-05', '2026-02-05']);
});

test("numbers follow the card's order of date and start; a new date moves the row, a correction keeps its date", () => {
  const holder = new TimeCardHolder(fakeStore().store, jest.fn(), CLOCK);
  const tuesday = holder.add(shift(0, '2026-02-03'));
  const monday = holder.add(shift(0, '2026-02-02'));
  // Narrows the type: `add` returns either the new entry or 'full', and the ids below need the
  // entry.
  if (tuesday === 'full' || monday === 'full') throw new Error('the card is not full');
  // Monday was added second but comes first, since numbers go by date rather than by order of
  // adding.
  expect([holder.numberOf(monday.id), holder.numberOf(tuesday.id)]).toEqual([1, 2]);
  holder.setDate(monday.id, '2026-02-04');
  expect([holder.numberOf(tuesday.id), holder.numberOf(monday.id)]).toEqual([1, 2]);
  // The replacement carries no date, so the row has to keep the 4 February it was just moved to.
  holder.replace(monday.id, { format: '24', start: '09:00', startAmPm: 'AM', end: '10:00', endAmPm: 'AM', breakMinutes: 0 });
  expect(holder.value.shifts[1]!.shift).toMatchObject({ date: '2026-02-04', start: '09:00' });
});

describe('two tabs on one store', () => {
  test('shifts added in both at once are both kept, and each tab shows both', async () => {
    const { store, stored } = fakeStore({ ...EMPTY_TIME_CARD, shifts: [shift(1)] });
    const [one, two] = [new TimeCardHolder(store, jest.fn(), CLOCK), new TimeCardHolder(store, jest.fn(), CLOCK)];
    await Promise.all([one.restore(), two.restore()]);
    one.add(shift(2));
    two.add(shift(3));
    await settle();
    await settle();
    // The second tab's write lands on a card that already holds shift 2; writing its own copy of
    // the card instead would drop that shift.
    expect(stored().shifts.map((entry) => entry.breakMinutes)).toEqual([1, 2, 3]);
    expect(breaksOf(one)).toEqual([1, 2, 3]);
    expect(breaksOf(two)).toEqual([1, 2, 3]);
  });

  test('two tabs adding to a card of 999 keep both shifts, past the limit; neither takes another', async () => {
    const full = Array.from({ length: MOST_SHIFTS - 1 }, (_, i) => shift(i % 60));
    const { store, stored } = fakeStore({ ...EMPTY_TIME_CARD, shifts: full });
    const [one, two] = [new TimeCardHolder(store, jest.fn(), CLOCK), new TimeCardHolder(store, jest.fn(), CLOCK)];
    await Promise.all([one.restore(), two.restore()]);
    expect([one.isOverLimit, two.isOverLimit]).toEqual([false, false]);
    // Each tab still sees 999 shifts and so has room for one; together they bring the stored card
    // to 1,001, and neither shift is thrown away.
    one.add(shift(100));
    two.add(shift(200));
    await settle();
    await settle();
    const expected = [...full.map((kept) => kept.breakMinutes), 100, 200];
    expect(stored().shifts.map((entry) => entry.breakMinutes)).toEqual(expected);
    expect(breaksOf(one)).toEqual(expected);
    expect(breaksOf(two)).toEqual(expected);
    expect([one.isOverLimit, two.isOverLimit]).toEqual([true, true]);
    expect([one.add(shift(300)), two.addAll([shift(301)])]).toEqual(['full', 'full']);

    // Once a shift goes, the card is at its limit again: full, no longer past it.
    one.remove(one.value.shifts[0]!.id);
    await settle();
    await settle();
    // Checked in the tab that did not remove the shift, so the new count must have reached it
    // through the store.
    expect([two.value.shifts.length, two.isOverLimit, two.isFull]).toEqual([MOST_SHIFTS, false, true]);
  });

  test('a shift removed in one tab goes in the other; a setting changed there stays', async () => {
    const { store, stored } = fakeStore({ ...EMPTY_TIME_CARD, shifts: [shift(1), shift(2)] });
    const [one, two] = [new TimeCardHolder(store, jest.fn(), CLOCK), new TimeCardHolder(store, jest.fn(), CLOCK)];
    await Promise.all([one.restore(), two.restore()]);
    one.remove(one.value.shifts[0]!.id);
    two.setRounding(15);
    await settle();
    await settle();
    // If the second tab saved its whole card along with the rounding, the shift removed in the
    // first would come back.
    expect(stored()).toEqual({ version: EMPTY_TIME_CARD.version, shifts: [shift(2)], settings: { ...DEFAULT_CARD_SETTINGS, rounding: 15 } });
    expect([breaksOf(one), one.value.settings.rounding]).toEqual([[2], 15]);
    expect([breaksOf(two), two.value.settings.rounding]).toEqual([[2], 15]);
  });
});

describe('a kept card that could not be read', () => {
  test('one that fills the place of the card is never written over; the card says so, and saves once it is cleared', async () => {
    const { store, written, fillWithUnreadable, stored } = fakeStore();
    const saysNotSaved = jest.fn();
    const holder = new TimeCardHolder(store, saysNotSaved, CLOCK);
    fillWithUnreadable('{"version":1,"shifts":[');
    holder.add(shift(4));
    await settle();
    expect(written).toEqual([]);
    expect(holder.value.unreadable).toEqual({ text: '{"version":1,"shifts":[', inTheWay: true });
    // The unreadable card is shown through `unreadable` instead, and does not count as a failed
    // save.
    expect(saysNotSaved).not.toHaveBeenCalled();

    await holder.clearUnreadable();
    expect(holder.value.unreadable).toBeUndefined();
    // The shift added while the place was taken stayed in memory, and is already stored by the
    // time `clearUnreadable` resolves.
    expect(stored().shifts).toEqual([shift(4)]);
  });

  test('one moved aside is said once, with its text, until dismissed', async () => {
    const { store } = fakeStore();
    // Taken before `store.update` is replaced; otherwise the wrapper would call itself without
    // end.
    const update = store.update;
    store.update = (change) => update(change).then((result) => ({ ...result, setAside: 'junk' }));
    const holder = new TimeCardHolder(store, jest.fn(), CLOCK);
    await holder.restore();
    // `inTheWay` is false here because the update succeeded: the old text is only reported and
    // does not block saving.
    expect(holder.value.unreadable).toEqual({ text: 'junk', inTheWay: false });
    holder.dismissUnreadable();
    expect(holder.value.unreadable).toBeUndefined();
  });
});
