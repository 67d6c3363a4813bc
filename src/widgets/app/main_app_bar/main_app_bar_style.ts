export const MAIN_APP_BAR_HEIGHT = 57;
export const TOOL_ICON_SIZE = 20;
export const TOOL_GAP = 12;
