/**
 * What the web's long value puts on the page in its first frame: its first blocks, which fill a screen. The
 * blocks after them come in later frames, below the first ones as laid out, so the browser skips their layout.
 */
export const NUI_FIRST_FRAME_CHARS = 1 << 12;
// At most this much in a frame: the browser copies each block's text into the page, about 2 ms a million
// characters, and checks every block's place on screen each frame.
const MOST_CHARS_PER_FRAME = 1 << 22;
// A frame that took about one display refresh had room to spare; one longer than two had too much put on it.
const ROOM_TO_SPARE_MS = 24;
const TOO_LONG_MS = 36;

/**
 * How much of a long value the next frame puts on the page, from how much the last one did and how long the
 * last frame took: twice as much while frames take one refresh, half as much once one takes more than two. A
 * frame that grows so is at most about twice one that fit, and a slower device finds its own pace.
 */
export function nuiNextFrameChars(chars: number, lastFrameMs: number): number {
  if (lastFrameMs <= ROOM_TO_SPARE_MS) return Math.min(MOST_CHARS_PER_FRAME, chars * 2);
  if (lastFrameMs > TOO_LONG_MS) return Math.max(NUI_FIRST_FRAME_CHARS, chars / 2);
  return chars;
}
