import { sameValue, valueKey } from './same_value';

/** A card's shifts, each with the id that follows it on screen, and its settings. */
export interface CardCopy<S, T> {
  readonly shifts: readonly { readonly id: number; readonly shift: S }[];
  readonly settings: T;
}

export interface MergedCard<S, T> {
  /** What is stored now, its shifts matched to the ids they had when last seen. */
  readonly stored: CardCopy<S, T>;
  /** What is stored now with this side's changes since `base` made on it. */
  readonly merged: CardCopy<S, T>;
}

/**
 * A three-way merge of a card: `base` is the stored card as this side last read or wrote it, `local` the card
 * here, `stored` what the store holds now (another tab may have written it). This side's changes since `base` (shifts
 * added, removed or replaced, settings changed) are made on what is stored now, so another side's changes stay.
 * Stored shifts are matched to base shifts by their value, in order; one that matches none is new and gets an id.
 */
export function mergeCard<S, T extends object>(
  base: CardCopy<S, T>,
  local: CardCopy<S, T>,
  stored: { readonly shifts: readonly S[]; readonly settings: T },
  newId: () => number,
): MergedCard<S, T> {
  const storedShifts = sameShifts(base.shifts, stored.shifts) ? base.shifts : matchIds(base.shifts, stored.shifts, newId);

  const baseById = new Map(base.shifts.map((entry) => [entry.id, entry.shift]));
  const localById = new Map(local.shifts.map((entry) => [entry.id, entry.shift]));
  const kept = storedShifts.flatMap((entry) => {
    if (!baseById.has(entry.id)) return [entry];
    const here = localById.get(entry.id);
    if (here === undefined) return [];
    return [sameValue(here, baseById.get(entry.id)) ? entry : { id: entry.id, shift: here }];
  });
  const added = local.shifts.filter((entry) => !baseById.has(entry.id));

  const settings = { ...stored.settings };
  for (const key of Object.keys(local.settings) as (keyof T)[]) {
    if (!sameValue(local.settings[key], base.settings[key])) settings[key] = local.settings[key];
  }
  return { stored: { shifts: storedShifts, settings: stored.settings }, merged: { shifts: [...kept, ...added], settings } };
}

/** Whether the stored shifts are the very ones of `base`, as when this side wrote them last: each keeps its id. */
function sameShifts<S>(base: CardCopy<S, unknown>['shifts'], stored: readonly S[]): boolean {
  return base.length === stored.length && base.every((entry, index) => entry.shift === stored[index]);
}

function matchIds<S>(base: CardCopy<S, unknown>['shifts'], stored: readonly S[], newId: () => number): CardCopy<S, unknown>['shifts'] {
  // Base ids by the shift's value, in order, so a card of hundreds is matched in one pass.
  const unmatched = new Map<string, number[]>();
  for (const entry of base) {
    const key = valueKey(entry.shift);
    const ids = unmatched.get(key);
    if (ids === undefined) unmatched.set(key, [entry.id]);
    else ids.push(entry.id);
  }
  return stored.map((shift) => ({ id: unmatched.get(valueKey(shift))?.shift() ?? newId(), shift }));
}
