/*
 * Plants raw text in AsyncStorage, runs the stored-value functions on it, then looks at both the
 * result and what the store holds afterwards. Reads must fall back without losing the bad text,
 * which moves to a backup key or stays where it was. Updates must build on what is stored at that
 * moment and refuse to write over a text they could neither read nor move. Store failures are
 * simulated with one-time rejections, so the checks that follow in the same test reach the store
 * normally.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';

import { StoredValueInTheWay, readStored, readStoredReporting, removeStored, updateStored, writeStored } from './stored_value';

const RECORD = v.object({ version: v.literal(1), items: v.array(v.number()) });
/**
 * One shared object, so `toBe(EMPTY)` can tell that the fallback itself came back and not an equal
 * value parsed from the store.
 */
const EMPTY = { version: 1 as const, items: [] };

// The module's `lastUpdates` map outlives each test, yet can't leak a value into the next one:
// after the clear a read gives null, which never equals a remembered text.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

/**
 * Finds backups by their key prefix, because the rest of the key is the time of the move. The
 * texts come in the order the store lists its keys.
 */
async function backups(key: string): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  const found = keys.filter((k) => k.startsWith(`${key}.backup.`));
  return Promise.all(found.map(async (k) => (await AsyncStorage.getItem(k)) ?? ''));
}

test('a good value reads back as written', async () => {
  await writeStored('card', { version: 1, items: [1, 2] });
  await expect(readStored('card', RECORD, EMPTY)).resolves.toEqual({ version: 1, items: [1, 2] });
});

test('nothing stored gives the fallback and moves nothing', async () => {
  await expect(readStored('card', RECORD, EMPTY)).resolves.toBe(EMPTY);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test.each([
  ['junk', '{not json'],
  ['an unknown version', JSON.stringify({ version: 2, items: [] })],
  ['a wrong shape', JSON.stringify({ version: 1, items: ['a'] })],
])('%s gives the fallback and is kept under a backup key', async (_name, raw) => {
  await AsyncStorage.setItem('card', raw);
  await expect(readStored('card', RECORD, EMPTY)).resolves.toBe(EMPTY);
  expect(await AsyncStorage.getItem('card')).toBeNull();
  expect(await backups('card')).toEqual([raw]);
});

test('a second bad value does not replace the first backup', async () => {
  const now = jest.spyOn(Date, 'now');
  // The fixed times give the keys `card.backup.1000` and `card.backup.2000`; the stamp is all that
  // tells two backups of one key apart.
  now.mockReturnValue(1000);
  await AsyncStorage.setItem('card', 'first');
  await readStored('card', RECORD, EMPTY);
  now.mockReturnValue(2000);
  await AsyncStorage.setItem('card', 'second');
  await readStored('card', RECORD, EMPTY);
  expect((await backups('card')).sort()).toEqual(['first', 'second']);
});

test('a bad value stays in place when the backup cannot be written', async () => {
  await AsyncStorage.setItem('card', 'junk');
  // The backup is written before the key is removed, so this rejection skips the removal. In the
  // opposite order the junk would be lost here.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(readStored('card', RECORD, EMPTY)).resolves.toBe(EMPTY);
  expect(await AsyncStorage.getItem('card')).toBe('junk');
});

test('an unreadable store gives the fallback', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(readStored('card', RECORD, EMPTY)).resolves.toBe(EMPTY);
});

test('text values are checked as they are stored', async () => {
  const mode = v.picklist(['light', 'dark', 'system']);
  // Stored as the bare word dark. Written as JSON it would carry quotation marks, and a 'text'
  // read, which doesn't parse, would then fail the picklist.
  await writeStored('_themeKey', 'dark', 'text');
  await expect(readStored('_themeKey', mode, 'system', 'text')).resolves.toBe('dark');
  // The picklist compares exactly, so the capital letter alone makes this a bad value.
  await AsyncStorage.setItem('_themeKey', 'Dark');
  await expect(readStored('_themeKey', mode, 'system', 'text')).resolves.toBe('system');
  expect(await backups('_themeKey')).toEqual(['Dark']);
});

test('a failing write rejects for the caller to report', async () => {
  // `writeStored` catches nothing, unlike the reads, which turn a store failure into the fallback.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(writeStored('card', EMPTY)).rejects.toThrow('full');
});

describe('readStoredReporting', () => {
  test.each([
    ['a good value', JSON.stringify({ version: 1, items: [3] }), { kind: 'value', value: { version: 1, items: [3] } }],
    ['junk, moved aside', 'junk', { kind: 'set aside', value: EMPTY, raw: 'junk', movedAside: true }],
  ])('%s', async (_name, raw, expected) => {
    await AsyncStorage.setItem('card', raw);
    await expect(readStoredReporting('card', RECORD, EMPTY)).resolves.toEqual(expected);
  });

  test('junk that cannot be moved aside says so', async () => {
    await AsyncStorage.setItem('card', 'junk');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The value is the fallback either way; `movedAside` is what tells a caller that the junk
    // still occupies the key.
    await expect(readStoredReporting('card', RECORD, EMPTY)).resolves.toEqual({
      kind: 'set aside',
      value: EMPTY,
      raw: 'junk',
      movedAside: false,
    });
  });
});

describe('updateStored', () => {
  type Record = v.InferOutput<typeof RECORD>;
  // Builds a new record and leaves `current` as it was: that object may be the shared `EMPTY` or
  // the value `updateStored` remembers from its last write, and changing it in place would spoil
  // both.
  const append = (item: number) => (current: Record) => ({ ...current, items: [...current.items, item] });
  // Passes the same `RECORD` object each time, which matters because a remembered value is reused
  // only when the schema is identical by reference.
  const update = (change: (current: Record) => Record | undefined) => updateStored<Record>('card', RECORD, EMPTY, change);
  const stored = async () => JSON.parse((await AsyncStorage.getItem('card')) ?? 'null') as unknown;

  test('each update starts from what is stored now, so updates made at once all stay', async () => {
    await writeStored('card', { version: 1, items: [1] });
    // The key's lock makes the second update read after the first has written: [1] becomes [1, 2],
    // then [1, 2, 3]. Unlocked, both could read [1] and one item would be lost.
    await Promise.all([update(append(2)), update(append(3))]);
    expect(await stored()).toEqual({ version: 1, items: [1, 2, 3] });
  });

  // After its own write, the next update starts from the very value written, unless the text has changed since.
  test.each([
    ['left as written', null, { version: 1, items: [1, 2] }, undefined],
    ['written over by another tab', JSON.stringify({ version: 1, items: [9] }), { version: 1, items: [9, 2] }, undefined],
    ['spoilt since', 'junk', { version: 1, items: [2] }, 'junk'],
  ])('a value this side wrote, %s', async (_case, since, expected, setAside) => {
    // Nothing is stored yet, so the fallback's empty list becomes [1], and the text written is
    // remembered along with its value.
    await update(append(1));
    // Goes round `updateStored`, so the remembered text no longer matches and the next update has
    // to judge what it finds: [9] grows to [9, 2], while junk is set aside and the empty fallback
    // grows to [2].
    if (since !== null) await AsyncStorage.setItem('card', since);
    await expect(update(append(2))).resolves.toEqual({ stored: expected, setAside });
    expect(await stored()).toEqual(expected);
  });

  test('a bad value is moved aside first, and the update starts from the fallback', async () => {
    await AsyncStorage.setItem('card', 'junk');
    await expect(update(append(7))).resolves.toEqual({
      stored: { version: 1, items: [7] },
      setAside: 'junk',
    });
    expect(await backups('card')).toEqual(['junk']);
  });

  test('a bad value that cannot be moved aside is never written over', async () => {
    const big = 'x'.repeat(10_000);
    await AsyncStorage.setItem('card', big);
    // Only the backup is tried: the update is refused before any write of its own.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('no room'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The refusal comes before `change` is called, so the item 7 is neither stored nor merged into
    // anything.
    await expect(update(append(7))).rejects.toEqual(new StoredValueInTheWay('card', big));
    expect(await AsyncStorage.getItem('card')).toBe(big);
    // Takes the same lock as the refused update, which shows that a rejected task doesn't block
    // its key.
    await removeStored('card');
    expect(await AsyncStorage.getItem('card')).toBeNull();
  });

  test('a change that gives undefined writes nothing', async () => {
    await AsyncStorage.setItem('card', JSON.stringify({ items: [1], version: 1 }));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // `spyOn` returns an existing mock, earlier calls included, when the method already is one;
    // clearing keeps the setup write above out of the count.
    setItem.mockClear();
    await expect(update(() => undefined)).resolves.toEqual({
      stored: { version: 1, items: [1] },
      setAside: undefined,
    });
    expect(setItem).not.toHaveBeenCalled();
  });

  test('a store that cannot be read now is not written over', async () => {
    await writeStored('card', { version: 1, items: [1] });
    // Rejects the update's own read, before any change is made. Falling back here, as `readStored`
    // does, would replace [1] with [2].
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(update(append(2))).rejects.toThrow('locked');
    expect(await stored()).toEqual({ version: 1, items: [1] });
  });
});
