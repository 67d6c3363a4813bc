export const MAIN_APP_BAR_HEIGHT = 57;
export const TOOL_ICON_SIZE = 20;
export const TOOL_GAP = 12;
/** The bar's inner margin at the left and right. */
export const BAR_MARGIN = 16;
