import { ValueNotifier } from '@/providers/change_notifier';

/**
 * Whether the app's first frame, the one that takes the first keys, is on screen. Start-up holds it back while it
 * draws that frame; anything drawn later (another page, a test's screen) finds it drawn.
 */
export const firstFrameDrawn = new ValueNotifier(true);
