/*
 * Checks how the next frame's text size follows from the last frame's size and duration.
 */
import { NUI_FIRST_FRAME_CHARS, nuiNextFrameChars } from '../src/widgets/result_widgets/nui_frame_pace';

const MiB = 2 ** 20;

// Up to 24 ms the size doubles, from 25 to 36 ms it stays, and at 36.1 ms it halves. Results are
// clamped: 3 MiB doubled would be 6 but gives 4, and 1.5 first frames halved would be 0.75 but
// gives one.
test.each([
  ['a frame of one refresh at 60 Hz doubles it', 64 * 1024, 16.7, 128 * 1024],
  ['a frame of 24 ms doubles it', 64 * 1024, 24, 128 * 1024],
  ['a frame of three refreshes at 120 Hz keeps it', 64 * 1024, 25, 64 * 1024],
  ['a frame of two refreshes at 60 Hz keeps it', 64 * 1024, 33.3, 64 * 1024],
  ['a frame of 36 ms keeps it', 64 * 1024, 36, 64 * 1024],
  ['a frame of three refreshes halves it', 64 * 1024, 50, 32 * 1024],
  ['a frame of 36.1 ms halves it', 64 * 1024, 36.1, 32 * 1024],
  ['doubling stops at 4 MiB', 3 * MiB, 16.7, 4 * MiB],
  ['at 4 MiB a quick frame keeps it', 4 * MiB, 16.7, 4 * MiB],
  ['halving stops at the first frame', NUI_FIRST_FRAME_CHARS, 100, NUI_FIRST_FRAME_CHARS],
  ['halving stops at the first frame from just above it', NUI_FIRST_FRAME_CHARS * 1.5, 100, NUI_FIRST_FRAME_CHARS],
])('%s', (_name, chars, lastFrameMs, next) => {
  expect(nuiNextFrameChars(chars, lastFrameMs)).toBe(next);
});
