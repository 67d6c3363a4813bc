/** The inner spaces of one theme option, from its left edge: space, icon, gap, label, space. */
export const nuiThemeOptionSpaces = { left: 22, iconGap: 10, right: 12 } as const;

/**
 * Whether an option shows its icon: only while the label still fits on one line beside it. A label that does not
 * takes the icon's place; one that is still too long then wraps inside the option, which grows in height.
 * Before either width is known the icon is shown.
 */
export function nuiThemeOptionShowsIcon(optionWidth: number | undefined, labelWidth: number | undefined, iconWidth: number): boolean {
  if (optionWidth === undefined || labelWidth === undefined) return true;
  const { left, iconGap, right } = nuiThemeOptionSpaces;
  return labelWidth <= optionWidth - left - iconWidth - iconGap - right;
}
