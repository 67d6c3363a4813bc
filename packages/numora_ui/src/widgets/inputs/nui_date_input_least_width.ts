import { useWindowDimensions } from 'react-native';

/** The box of a time field, without its text: the 1-px border on both sides and the space left of the text. */
const frame = 2 + 13;
/** "00 : 00" and "AM" in the field's 16-px text, in ems of it, with a little room for the fonts of each platform. */
const timeTextEms = 3;
const periodTextEms = 1.7;
const fieldFontSize = 16;
/** The AM/PM button without its text: its spaces at the left and right and its chevron. */
const periodFrame = 14 + 12 + 24;
const periodSlot = 76;

/**
 * The least width at which a time field shows "00 : 00" and its AM/PM choice whole, at the reader's text size.
 * Fields side by side that would be narrower than this go one under the other instead.
 */
export function nuiDateInputLeastWidth(fontScale: number, showPeriodSelect: boolean): number {
  const em = fieldFontSize * fontScale;
  const period = showPeriodSelect ? Math.max(periodSlot, periodFrame + periodTextEms * em) : 0;
  return frame + timeTextEms * em + period;
}

/** `nuiDateInputLeastWidth` at the text size the phone is set to (always 1 in a browser). */
export function useNUIDateInputLeastWidth(showPeriodSelect: boolean): number {
  return nuiDateInputLeastWidth(useWindowDimensions().fontScale, showPeriodSelect);
}
