/*
 * Checks the draw history from the pure functions outwards: adding a draw, building an entry, the
 * schema, the holder that stores it and the line that describes an entry. The helpers number their
 * entries, so order and dropped draws can be read from the results text. The holder tests work on
 * the AsyncStorage that is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { safeParse } from 'valibot';

import type { DrawReceipt } from '../checkable_draw/draw_receipt';
import type { DrawSettings } from '../checkable_draw/draw_settings';
import {
  DRAW_HISTORY_KEY,
  type DrawHistory,
  type DrawHistoryEntry,
  EMPTY_HISTORY,
  KEPT_RESULTS_CHARS,
  appendDraw,
  drawHistorySchema,
  historyEntryOf,
} from './draw_history';
import { DrawHistoryHolder, HISTORY_NOT_KEPT } from './draw_history_holder';
import { historyLine } from './history_line';

const settings: DrawSettings = {
  lower: '1',
  upper: '49',
  count: 6,
  precision: 'Integer',
  digits: 0,
  repeats: 'Not in this draw',
  exclude: '',
  sort: 'None',
  pool: '',
};

const TIME = new Date('2026-12-21T12:05:00Z');
/**
 * Thirty-two times two gives 64 hex digits. One value can serve as seed, commitment and results
 * hash because nothing here checks them against each other.
 */
const HASH = 'ab'.repeat(32);
/**
 * Its count of 1000 differs from the 6 in the plain settings, so a test can tell which settings an
 * entry kept.
 */
const receipt: DrawReceipt = {
  rule: 1,
  settings: { ...settings, count: 1000 },
  seed: HASH,
  commitment: HASH,
  publicInput: 'headline',
  results: HASH,
  time: TIME.toISOString(),
};

/**
 * Entry n is timed n minutes after TIME and has n as its results text.
 */
const entry = (n: number): DrawHistoryEntry => ({
  time: new Date(TIME.getTime() + n * 60_000).toISOString(),
  settings,
  count: 1,
  summary: null,
  results: String(n),
});

/**
 * Newest first, as the history keeps them: historyOf(3) holds 3, 2, 1.
 */
const historyOf = (n: number): DrawHistory => ({ version: 1, draws: Array.from({ length: n }, (_, i) => entry(n - i)) });

beforeEach(() => AsyncStorage.clear());

describe('appendDraw', () => {
  test('puts the new draw first and keeps the rest as they were', () => {
    expect(appendDraw(historyOf(2), entry(3)).draws.map((kept) => kept.results)).toEqual(['3', '2', '1']);
  });

  // The history runs from 50 down to 1. With 51 in front there are 51 entries, and the cut at
  // fifty removes entry 1, so 2 is now last.
  test('past fifty draws drops the oldest only', () => {
    const draws = appendDraw(historyOf(50), entry(51)).draws;
    expect(draws).toHaveLength(50);
    expect(draws[0]?.results).toBe('51');
    expect(draws[49]?.results).toBe('2');
  });
});

describe('historyEntryOf', () => {
  test('keeps short results whole, with the count and summary line', () => {
    const drawn = { text: '4\n17\n23', summary: '3 numbers · min 4 · max 23 · mean 14.67' };
    // The count of 3 comes from the lines of the text, not from settings.count, which is 6. With a
    // null receipt the entry has no receipt key.
    expect(historyEntryOf(settings, drawn, TIME, null)).toEqual({
      time: '2026-12-21T12:05:00.000Z',
      settings,
      count: 3,
      summary: drawn.summary,
      results: '4\n17\n23',
    });
  });

  test('leaves long results out and keeps the receipt that redraws them, with its settings', () => {
    // 1000 four-digit numbers: 4999 characters with the line breaks, past what is kept whole.
    const drawn = { text: Array.from({ length: 1000 }, () => '1000').join('\n'), summary: null };
    const kept = historyEntryOf(settings, drawn, TIME, receipt);
    expect(kept.results).toBeUndefined();
    expect(kept.receipt).toEqual(receipt);
    // Taken from the receipt's settings, which win over the ones passed in; those ask for 6.
    expect(kept.settings.count).toBe(1000);
    expect(kept.count).toBe(1000);
  });

  test('counts a text written in pieces by its pieces\' lines', () => {
    // The pieces leave out the line break between them, so their line counts add up to the whole:
    // 3 + 2 = 5.
    const pieces = [{ text: '1\n2\n3', lines: 3 }, { text: '4\n5', lines: 2 }];
    const drawn = { text: '1\n2\n3\n4\n5', pieces, summary: null };
    expect(historyEntryOf(settings, drawn, TIME, null).count).toBe(5);
  });
});

describe('drawHistorySchema', () => {
  test('reads back what is written, receipt included', () => {
    const history = appendDraw(historyOf(1), { ...entry(2), receipt });
    // The object schema drops keys it does not list, so an entry field added to the type but not
    // to the schema would be lost here and fail the match.
    expect(safeParse(drawHistorySchema, JSON.parse(JSON.stringify(history)))).toMatchObject({ success: true, output: history });
  });

  // Each value breaks one rule and is otherwise valid, so a refusal points at that rule. The long
  // results are 2001 characters, one past the limit.
  test.each<[string, unknown]>([
    ['another version', { ...historyOf(1), version: 2 }],
    ['more than fifty draws', historyOf(51)],
    ['results too long to have been kept', { version: 1, draws: [{ ...entry(1), results: 'x'.repeat(KEPT_RESULTS_CHARS + 1) }] }],
    ['a time that is not one', { version: 1, draws: [{ ...entry(1), time: 'yesterday' }] }],
    ['a receipt with a broken seed', { version: 1, draws: [{ ...entry(1), receipt: { ...receipt, seed: 'ab' } }] }],
  ])('refuses %s', (_, value) => {
    expect(safeParse(drawHistorySchema, value).success).toBe(false);
  });
});

describe('DrawHistoryHolder', () => {
  test('a draw recorded is read by the next start, and a clear empties the store', async () => {
    const first = new DrawHistoryHolder();
    await first.loaded;
    await first.record(entry(1));
    // A second holder shares no memory with the first, so what it shows must have come from the
    // store.
    const second = new DrawHistoryHolder();
    await second.loaded;
    expect(second.draws).toEqual([entry(1)]);
    await second.clear();
    // Clearing writes the empty history under the key and does not remove it, so there is a value
    // to parse.
    expect(JSON.parse((await AsyncStorage.getItem(DRAW_HISTORY_KEY))!)).toEqual(EMPTY_HISTORY);
  });

  test('a stored value that fails the schema is moved aside, and the history starts empty', async () => {
    // Well-formed JSON with the wrong version, so it is the schema that refuses it, not the
    // parser.
    await AsyncStorage.setItem(DRAW_HISTORY_KEY, '{"version":9}');
    const holder = new DrawHistoryHolder();
    await holder.loaded;
    expect(holder.draws).toEqual([]);
    const keys = await AsyncStorage.getAllKeys();
    // Found by its prefix, since the test does not fix how the key ends. The text must be kept
    // unchanged.
    const backup = keys.find((key) => key.startsWith(`${DRAW_HISTORY_KEY}.backup.`));
    expect(backup).toBeDefined();
    expect(await AsyncStorage.getItem(backup!)).toBe('{"version":9}');
  });

  test('a store that refuses the write says so and keeps the draw in this session', async () => {
    const told = jest.fn();
    const holder = new DrawHistoryHolder(told);
    await holder.loaded;
    // Only the next write fails, and the spy is set after loading, so the failure falls on the
    // record below.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await holder.record(entry(1));
    setItem.mockRestore();
    expect(told).toHaveBeenCalledWith(HISTORY_NOT_KEPT);
    expect(holder.draws).toEqual([entry(1)]);
  });
});

describe('historyLine', () => {
  // Jest runs in New York's zone: 12:05 UTC is 07:05 there in December.
  test.each([
    [1, '2026-12-21 07:05 · 1 number · 1 to 49'],
    [30000, '2026-12-21 07:05 · 30000 numbers · 1 to 49'],
  ])('%i numbers', (count, line) => {
    expect(historyLine({ ...entry(0), count })).toBe(line);
  });
});
