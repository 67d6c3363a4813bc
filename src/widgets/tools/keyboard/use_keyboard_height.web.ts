import { useEffect, useState } from 'react';

/**
 * The height the on-screen keyboard takes from the bottom of the window; 0 while it is closed. Browsers only
 * tell it through the visual viewport, which the keyboard shrinks while the layout viewport keeps its size.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(readKeyboardHeight);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (viewport == null) return;
    const update = () => setHeight(readKeyboardHeight());
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return height;
}

function readKeyboardHeight(): number {
  const viewport = window.visualViewport;
  if (viewport == null) return 0;
  // A pinch zoom shrinks the visual viewport too, by its scale; only what is left over is the keyboard.
  return Math.max(0, Math.round(window.innerHeight - viewport.height * viewport.scale));
}
