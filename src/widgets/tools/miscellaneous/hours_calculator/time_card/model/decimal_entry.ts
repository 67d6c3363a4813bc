/** A decimal number typed by a person, held exactly: `units` ÷ 10^`DECIMAL_SCALE`. */
export interface DecimalEntry {
  readonly units: bigint;
  /** The number as the card shows and keeps it: a point for the decimals, no sign, no spaces. */
  readonly text: string;
}

export const DECIMAL_SCALE = 4;

const NUMBER = /^(\d{1,9})(?:[.,](\d{1,4}))?$/;

/**
 * Reads a number that is not negative, with a point or a comma (as Spanish and Russian write it) and at most four
 * decimals. Anything else (letters, signs, grouping, an empty text) gives undefined.
 */
export function parseDecimalEntry(typed: string): DecimalEntry | undefined {
  const match = NUMBER.exec(typed.trim());
  if (match === null) return undefined;
  const whole = match[1]!.replace(/^0+(?=\d)/, '');
  const decimals = match[2] ?? '';
  return {
    units: BigInt(whole + decimals.padEnd(DECIMAL_SCALE, '0')),
    text: decimals === '' ? whole : `${whole}.${decimals}`,
  };
}
