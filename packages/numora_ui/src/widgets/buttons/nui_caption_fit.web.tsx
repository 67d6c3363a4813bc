import type { nuiCaptionFit as NativeCaptionFit } from './nui_caption_fit';

/** A browser cannot shrink a caption to its box; a caption longer than its line wraps and the button grows. */
export const nuiCaptionFit: typeof NativeCaptionFit = () => ({});
