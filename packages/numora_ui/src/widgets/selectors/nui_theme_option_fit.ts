/** The inner spaces of one theme option, from its left edge: space, icon, gap, label, space. */
export const nuiThemeOptionSpaces = { left: 22, iconGap: 10, right: 12 } as const;

/** The smallest size a label is drawn at to keep it whole: the kit's smallest text style's. */
const nuiThemeLabelLeastSize = 12;

/** How an option draws its label: beside its icon or alone, from which left space, at which size. */
export interface NUIThemeOptionFit {
  readonly showsIcon: boolean;
  readonly paddingLeft: number;
  readonly fontSize: number;
}

/**
 * How an option fits its label on one line, never breaking a word: beside the icon while it fits there; else alone,
 * the icon and its space given up (the label then starts as far from the edge as it ends); else smaller, in steps
 * of half a pixel, down to the least size. A label's width is taken as proportional to its size.
 * Before either width is known the option shows its icon and its label at its own size.
 */
export function nuiThemeOptionFit(
  optionWidth: number | undefined,
  labelWidth: number | undefined,
  iconWidth: number,
  fontSize: number,
): NUIThemeOptionFit {
  const { left, iconGap, right } = nuiThemeOptionSpaces;
  const withIcon = { showsIcon: true, paddingLeft: left, fontSize };
  if (optionWidth === undefined || labelWidth === undefined) return withIcon;
  if (labelWidth <= optionWidth - left - iconWidth - iconGap - right) return withIcon;
  const room = optionWidth - 2 * right;
  if (labelWidth <= room) return { showsIcon: false, paddingLeft: right, fontSize };
  const fitted = Math.floor(((fontSize * room) / labelWidth) * 2) / 2;
  return { showsIcon: false, paddingLeft: right, fontSize: Math.max(nuiThemeLabelLeastSize, fitted) };
}
