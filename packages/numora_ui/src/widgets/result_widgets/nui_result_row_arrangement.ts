/** How many of the value's characters, at least, stay beside the label before the label goes above the value. */
const nuiLeastValueEms = 6;

export type NUIResultRowArrangement = 'inline' | 'stacked';

/**
 * A row's label stands at the left of its value while it leaves the value room for `nuiLeastValueEms` characters of
 * its font; with larger text, or a label as long as the row, the label goes above the value instead (wrapping
 * within the row) and the value takes the whole width below. `labelWidth` is the label as laid out: its own width on
 * one line, or the row's width once it wraps. Until both widths are known the row is inline.
 */
export function nuiResultRowArrangement(
  labelWidth: number | undefined,
  innerWidth: number | undefined,
  valueFontSize: number,
): NUIResultRowArrangement {
  if (labelWidth === undefined || innerWidth === undefined || innerWidth <= 0) return 'inline';
  return innerWidth - labelWidth < nuiLeastValueEms * valueFontSize ? 'stacked' : 'inline';
}
