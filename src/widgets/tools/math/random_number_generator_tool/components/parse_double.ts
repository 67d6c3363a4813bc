// A decimal literal as a standard double parser reads it: no hex, no digit separators.
const DOUBLE_PATTERN = /^[+-]?(?:Infinity|NaN|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

export function parseDouble(text: string): number | null {
  const trimmed = text.trim();
  if (!DOUBLE_PATTERN.test(trimmed)) return null;
  // `Number` rejects a signed "NaN", which is still not-a-number.
  return trimmed.endsWith('NaN') ? NaN : Number(trimmed);
}
