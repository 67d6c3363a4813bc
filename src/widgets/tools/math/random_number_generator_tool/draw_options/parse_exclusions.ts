import { parseDouble } from '../components/parse_double';

// One excluded value (low equals high) or range, its ends in order; an end may be infinite.
export interface Exclusion {
  readonly low: number;
  readonly high: number;
}

const SEPARATORS = /[,;]/;

const INVALID_VALUE = 'Invalid value entered';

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

// Past the largest double a value reads as an infinity: as a range's end that leaves the range
// open, but an item that names nothing else (1e309, Infinity..1e400) is a value no draw can give.
function beyondLargestMessage(item: string): string {
  return `"${item}" is beyond the largest number, about 1.8e308; it cannot be excluded.`;
}

// "7, 10..12; -3.5": values and ranges, separated by commas or semicolons; empty items count for
// nothing. A message instead when an item is not a value or a range, or lies past every number.
export function parseExclusions(text: string): Exclusion[] | string {
  const exclusions: Exclusion[] = [];
  for (const raw of text.split(SEPARATORS)) {
    const item = raw.trim();
    if (item === '') continue;
    const parsed = parseItem(item);
    if (parsed === null) return INVALID_VALUE;
    if (parsed.low === parsed.high && !Number.isFinite(parsed.low)) return beyondLargestMessage(item);
    exclusions.push(parsed);
  }
  return exclusions;
}
