import { laterPart } from '../later_parts';

/**
 * The top bar's tools and menu: their code comes after the first frame, with the navigator that every one of them
 * needs; until then the title has the bar to itself.
 */
export const MainAppBarToolsPart = laterPart((parts) => parts.MainAppBarTools);
