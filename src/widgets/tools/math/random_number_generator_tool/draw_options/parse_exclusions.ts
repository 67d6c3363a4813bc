import { parseDouble } from '../components/parse_double';

// One excluded value (low equals high) or range, its ends in order; an end may be infinite.
export interface Exclusion {
  readonly low: number;
  readonly high: number;
}

const SEPARATORS = /[,;]/;

function range(a: number, b: number): Exclusion {
  return a <= b ? { low: a, high: b } : { low: b, high: a };
}

// A value as the draw reads its limits; not-a-number excludes nothing a person could mean.
function endOf(text: string): number | null {
  const value = parseDouble(text);
  return value === null || Number.isNaN(value) ? null : value;
}

// "a-b": a minus sign that is not the first character splits the item where both sides read as
// values; anything but exactly one such place ("1-2-3") is not a range.
function hyphenRange(item: string): Exclusion | null {
  let found: Exclusion | null = null;
  for (let at = item.indexOf('-', 1); at > 0; at = item.indexOf('-', at + 1)) {
    const a = endOf(item.slice(0, at));
    const b = endOf(item.slice(at + 1));
    if (a === null || b === null) continue;
    if (found !== null) return null;
    found = range(a, b);
  }
  return found;
}

function parseItem(item: string): Exclusion | null {
  const single = endOf(item);
  if (single !== null) return { low: single, high: single };
  const parts = item.split('..');
  if (parts.length === 2) {
    const a = endOf(parts[0]!);
    const b = endOf(parts[1]!);
    return a === null || b === null ? null : range(a, b);
  }
  return parts.length === 1 ? hyphenRange(item) : null;
}

// "7, 10..12; -3.5": values and ranges, separated by commas or semicolons; empty items count for
// nothing. Null when any item is not a value or a range.
export function parseExclusions(text: string): Exclusion[] | null {
  const exclusions: Exclusion[] = [];
  for (const raw of text.split(SEPARATORS)) {
    const item = raw.trim();
    if (item === '') continue;
    const parsed = parseItem(item);
    if (parsed === null) return null;
    exclusions.push(parsed);
  }
  return exclusions;
}
