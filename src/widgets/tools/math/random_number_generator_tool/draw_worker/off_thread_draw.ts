import type { OffThreadDraw } from './off_thread_draw_contract';

// On a phone a draw runs in slices on the JS thread, between the touches and the native side's messages.
export const offThreadDraw: OffThreadDraw = () => null;
