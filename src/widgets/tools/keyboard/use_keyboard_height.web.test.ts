import { act, renderHook } from '@testing-library/react-native';

import { useKeyboardHeight } from './use_keyboard_height.web';

/** A visual viewport as a browser reports it, which the test can resize. */
class FakeVisualViewport extends EventTarget {
  constructor(
    public height: number,
    public scale = 1,
  ) {
    super();
  }

  resize(height: number, scale = 1) {
    this.height = height;
    this.scale = scale;
    // Both values are set before the event goes out, because the hook's listener reads them during
    // the dispatch.
    this.dispatchEvent(new Event('resize'));
  }
}

const browserWindow = window as unknown as { innerHeight: number; visualViewport?: FakeVisualViewport };

afterEach(() => {
  // The viewport sits on the shared window, so one left behind would reach the next test.
  delete browserWindow.visualViewport;
});

describe('useKeyboardHeight on the web', () => {
  it('reads 0 where the browser has no visual viewport', () => {
    browserWindow.innerHeight = 740;
    expect(renderHook(() => useKeyboardHeight()).result.current).toBe(0);
  });

  it.each([
    ['the keyboard opens', 440, 1, 300],
    ['a pinch zoom shrinks the viewport by its scale', 370, 2, 0],
    ['the keyboard opens while zoomed in', 220, 2, 300],
  ])('follows the viewport when %s', (_case, height, scale, keyboard) => {
    browserWindow.innerHeight = 740;
    const viewport = new FakeVisualViewport(740);
    // It must be in place before the hook mounts, since the effect looks for it only once. The
    // zoomed keyboard case then reads 740 - 220 * 2 = 300.
    browserWindow.visualViewport = viewport;
    const { result } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);

    act(() => viewport.resize(height, scale));
    expect(result.current).toBe(keyboard);
    act(() => viewport.resize(740));
    expect(result.current).toBe(0);
  });
});
