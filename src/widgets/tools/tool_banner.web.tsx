import { laterPart } from '../app/later_parts';

/** The banner at a tool's foot: its host and ads come after the first frame, which has nothing to show there yet. */
export const ToolBanner = laterPart((parts) => parts.SharedGoogleAdsBanner);
