import type { ViewStyle } from 'react-native';

// The heights of a row, a day's heading and a week's heading at the default text size, for a group not yet drawn.
const ROW = 55;
const DAY = 26;
const WEEK = 48;

/**
 * A browser lays out and paints only the groups near the screen: removing the first of 1,000 shifts moves every
 * group after it, and only those on screen are drawn again. The rows stay in the page, for the keyboard, screen
 * readers and find-in-page. A group skipped keeps the size it last had; one never drawn, its rows' usual size.
 */
export function groupContainment(rows: number, days: number): ViewStyle {
  return { contentVisibility: 'auto', containIntrinsicSize: `auto ${WEEK + days * DAY + rows * ROW}px` } as unknown as ViewStyle;
}
