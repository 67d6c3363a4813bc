import { useEffect, useRef } from 'react';

// Runs once after the component's first frame has been painted: the effect of a render that a
// press caused may run before that paint, so it waits one frame and runs at the start of the next.
export function useAfterFirstFrame(callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => latest.current());
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}
