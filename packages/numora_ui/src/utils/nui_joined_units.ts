import type { ReactNode } from 'react';

const NO_BREAK_SPACE = '\u00a0';

// The letters the app's fonts hold (Latin and Cyrillic), spelled out for engines without Unicode property escapes.
const LETTER = 'A-Za-zÀ-ÖØ-öø-ÿЀ-џ';
const CURRENCY = '$¢£¥€';
// A number and the unit, sign or noun after it: "0 min", "7:30 h", "1,5 ×", "1,000 shifts".
const NUMBER_THEN_UNIT = new RegExp(`(\\d) (?=[${LETTER}${CURRENCY}×%])`, 'g');
// A short word before a number: a weekday, a month, a preposition ("Sat 2:00", "Feb 2", "с 8:00").
const SHORT_WORD_THEN_NUMBER = new RegExp(`(^|[^${LETTER}])([${LETTER}]{1,3}\\.?) (?=[+\\-−]?\\d)`, 'g');
// A currency sign before an amount.
const CURRENCY_THEN_NUMBER = new RegExp(`([${CURRENCY}]) (?=\\d)`, 'g');

/**
 * A text as shown: the space that joins a number to its unit, or a short word to the number after it, does not
 * break, so that "1.67" never ends a line whose next begins "hours". Only what is drawn takes it; copied texts
 * keep their plain spaces.
 */
export function nuiJoinedUnits(text: string): string {
  if (!text.includes(' ')) return text;
  return text
    .replace(NUMBER_THEN_UNIT, `$1${NO_BREAK_SPACE}`)
    .replace(SHORT_WORD_THEN_NUMBER, `$1$2${NO_BREAK_SPACE}`)
    .replace(CURRENCY_THEN_NUMBER, `$1${NO_BREAK_SPACE}`);
}

const isPlain = (child: unknown): child is string | number => typeof child === 'string' || typeof child === 'number';

/**
 * The same for a text's children: a text, or texts and numbers written side by side ("{start} – {end}"), read as
 * the one text they show. Children with nested texts stay as they are.
 */
export function nuiJoinedUnitsIn(children: ReactNode): ReactNode {
  if (typeof children === 'string') return nuiJoinedUnits(children);
  if (!Array.isArray(children) || !children.every(isPlain)) return children;
  return nuiJoinedUnits(children.join(''));
}
