export const MAIN_APP_BAR_HEIGHT = 57;
export const TOOL_ICON_SIZE = 20;
export const TOOL_GAP = 12;
export const TOOL_ACTIVE_COLOR = '#4F46E5';
export const TOOL_INACTIVE_COLOR = '#6B7280';
