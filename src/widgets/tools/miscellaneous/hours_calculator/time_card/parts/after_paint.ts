import { startTransition } from 'react';

/**
 * Runs `update` as a transition once the frame now being drawn is on screen: a frame callback runs before that
 * paint, and the task it queues only after it. Returns the cancel for an effect's clean-up.
 */
export function afterPaint(update: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => startTransition(update), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
