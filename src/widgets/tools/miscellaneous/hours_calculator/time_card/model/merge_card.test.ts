/*
 * Checks the three-way merge of a card with one-letter strings as shifts. Each case gives the
 * base, the local card and what is stored now, then compares the shifts by id and value. The ids
 * matter as much as the letters: they show whether a stored shift was matched to a known one or
 * taken as new.
 */
import { type CardCopy, mergeCard } from './merge_card';

interface Settings {
  readonly rounding: number;
  readonly rate: string | null;
}
const SETTINGS: Settings = { rounding: 0, rate: null };

// Shifts are letters here; the merge compares them by value alone.
const card = (shifts: string, settings: Settings = SETTINGS): CardCopy<string, Settings> => ({
  shifts: [...shifts].map((letter, index) => ({ id: index + 1, shift: letter })),
  settings,
});
/**
 * Takes ids explicitly, for cards where a removal or replacement means ids no longer follow from
 * position.
 */
const withIds = (entries: [number, string][], settings: Settings = SETTINGS): CardCopy<string, Settings> => ({
  shifts: entries.map(([id, shift]) => ({ id, shift })),
  settings,
});
const stored = (shifts: string, settings: Settings = SETTINGS) => ({ shifts: [...shifts], settings });

/**
 * New ids start at 100, well above those of the cards here, so an id of 100 or more in a result
 * marks a stored shift that matched nothing in the base.
 */
function counter() {
  let next = 100;
  return () => next++;
}

describe('mergeCard', () => {
  // In "replaced here", stored A and B match ids 1 and 2 and C gets 100; id 2 now holds D locally,
  // so D takes B's place and C stays. Shifts added locally have ids the base lacks and go after
  // the stored ones.
  test.each([
    ['nothing changed here: what is stored now', card('AB'), card('AB'), stored('ABC'), [[1, 'A'], [2, 'B'], [100, 'C']]],
    ['two tabs add at once: both shifts stay', card('A'), withIds([[1, 'A'], [2, 'B']]), stored('AC'), [[1, 'A'], [100, 'C'], [2, 'B']]],
    ['removed here while the other tab added', card('AB'), withIds([[1, 'A']]), stored('ABC'), [[1, 'A'], [100, 'C']]],
    ['removed in the other tab', card('AB'), card('AB'), stored('A'), [[1, 'A']]],
    ['replaced in the other tab, as many shifts as before', card('AB'), card('AB'), stored('AC'), [[1, 'A'], [100, 'C']]],
    ['replaced here', card('AB'), withIds([[1, 'A'], [2, 'D']]), stored('ABC'), [[1, 'A'], [2, 'D'], [100, 'C']]],
    ['cleared here: a shift added elsewhere meanwhile stays', card('AB'), withIds([]), stored('ABC'), [[100, 'C']]],
    ['of two equal shifts, the one removed here goes once', card('AA'), withIds([[1, 'A']]), stored('AA'), [[1, 'A']]],
    ['a shift added before the kept card was read comes after it', card(''), withIds([[1, 'E']]), stored('AB'), [[100, 'A'], [101, 'B'], [1, 'E']]],
  ])('%s', (_name, base, local, now, expected) => {
    const { merged } = mergeCard(base, local, now, counter());
    expect(merged.shifts.map((entry) => [entry.id, entry.shift])).toEqual(expected);
  });

  test('the stored side comes back with the ids it matched, for the next merge to start from', () => {
    // The stored order is kept while ids follow the values: B keeps 2, A keeps 1 and C gets 100. B
    // is still there although it was removed locally, since that removal belongs to the merged
    // card alone.
    const { stored: matched } = mergeCard(card('AB'), withIds([[1, 'A']]), stored('BAC'), counter());
    expect(matched).toEqual(withIds([[2, 'B'], [1, 'A'], [100, 'C']]));
  });

  test('a setting changed here wins; one changed only elsewhere stays', () => {
    // Rounding went from 0 to 15 locally, so 15 replaces the stored 0; the local rate still equals
    // the base's null, so the stored 20 stays.
    const { merged } = mergeCard(
      card('', SETTINGS),
      card('', { rounding: 15, rate: null }),
      stored('', { rounding: 0, rate: '20' }),
      counter(),
    );
    expect(merged.settings).toEqual({ rounding: 15, rate: '20' });
  });
});
