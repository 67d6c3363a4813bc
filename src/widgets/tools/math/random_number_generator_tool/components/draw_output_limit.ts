import { formatScaled, scaledWhole } from '../draw_options/exact_decimal';
import { MAX_FIXED_POINT_DIGITS, fixedPointFormat } from './fixed_point_format';
import { MAX_COUNT, type GenerateNumbersInput } from './generate_numbers';
import { groupDigits } from './group_digits';

// The most text one draw may write: 128 MiB at one byte a character, as both engines keep plain ASCII
// text. A phone of 3 GB, the low end still sold, lets the app in front use about 512 MB before the
// system ends it; the text, the draw's working arrays beside it and a copy on the clipboard stay
// within that.
const MAX_DRAW_TEXT_CHARS = 2 ** 27;

// The longest line a limit can give: as the plain draw writes it, and as the grid of the draws with
// options does, whose exact decimal can have one digit more (1e23 is 99999999999999991611392).
function longestLineAt(limit: number, digits: number): number {
  const plain = fixedPointFormat(limit, digits).length;
  if (!Number.isFinite(limit)) return plain;
  return Math.max(
    plain,
    formatScaled(scaledWhole(limit, digits, 'floor'), digits).length,
    formatScaled(scaledWhole(limit, digits, 'ceil'), digits).length,
  );
}

// Every number lies between the limits, and a line is no longer than the line of the larger end, so
// the text's length is bounded before a single number is drawn.
export function longestLine(input: GenerateNumbersInput): number | null {
  const digits = input.precision === 'Integer' ? 0 : Math.min(input.digits, MAX_FIXED_POINT_DIGITS);
  if (digits < 0) return null;
  return Math.max(longestLineAt(input.lower, digits), longestLineAt(input.upper, digits));
}

// The message for a draw whose text could pass the limit, with the largest count that surely fits;
// null when it fits.
export function drawOutputLimitMessage(input: GenerateNumbersInput): string | null {
  const count = Math.min(input.count, MAX_COUNT);
  const line = longestLine(input);
  if (count <= 0 || line === null) return null;
  // count lines and the line feeds between them.
  if (count * (line + 1) - 1 <= MAX_DRAW_TEXT_CHARS) return null;
  const fits = Math.floor((MAX_DRAW_TEXT_CHARS + 1) / (line + 1));
  return `That many numbers of this length are more than a phone can hold; at most ${groupDigits(fits)} fit.`;
}
