/*
 * Drives the snack bar messenger through a real React tree under a fake clock, then checks where
 * the bar is placed. `mount` renders the messenger with `Grab` inside it and returns the handle
 * that `Grab` passes out; the tests call that handle within `act`, move time with `advance` and
 * read the visible message through `shown`. The second group fixes the window size and reads the
 * flattened styles of the bar and its host. The last calls `nuiOverlayBottom` directly with plain
 * numbers, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { NUIDefaultSnackBar } from '../src/widgets/snackbars/nui_default_snack_bar';
import { nuiOverlayBottom } from '../src/widgets/snackbars/nui_overlay_bottom';
import { nuiFixedOverlayRoom, NUIOverlayRoomContext, type NUIOverlayRoom } from '../src/widgets/snackbars/nui_overlay_room';
import {
  NUISnackBarMessenger,
  useNUISnackBar,
  type NUISnackBarMessengerHandle,
} from '../src/widgets/snackbars/nui_snack_bar_messenger';

/**
 * A hook can be called only while a component renders, so this one draws nothing and hands the
 * messenger out from an effect, once the tree is committed.
 */
function Grab({ onReady }: { onReady: (messenger: NUISnackBarMessengerHandle) => void }) {
  const messenger = useNUISnackBar();
  useEffect(() => {
    onReady(messenger);
  }, [messenger, onReady]);
  return null;
}

/**
 * `render` runs inside `act`, which flushes effects before it returns, so `handle` is already set
 * by the check below. The throw also narrows its type from possibly undefined.
 */
function mount(room?: NUIOverlayRoom): NUISnackBarMessengerHandle {
  let handle: NUISnackBarMessengerHandle | undefined;
  const messenger = (
    <NUISnackBarMessenger>
      <Grab onReady={(grabbed) => (handle = grabbed)} />
    </NUISnackBarMessenger>
  );
  // With no room given, no room provider is put around the messenger, so it works with the
  // context's default.
  render(room === undefined ? messenger : <NUIOverlayRoomContext.Provider value={nuiFixedOverlayRoom(room)}>{messenger}</NUIOverlayRoomContext.Provider>);
  if (handle === undefined) throw new Error('no messenger');
  return handle;
}

/**
 * Null means that no bar is up, while an empty message gives `''`, because `??` replaces only null
 * and undefined. `queryByRole` throws on several matches, so each call also checks that at most
 * one bar is shown.
 */
const shown = (): string | null => screen.queryByRole('alert')?.props.accessibilityLabel ?? null;

/**
 * The async form of `act` also lets promise callbacks and the state updates started by the timers
 * settle before the next expectation reads the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('NUIDefaultSnackBar', () => {
  // The fake clock must be in place before `mount`, or a timer started by the messenger would run
  // on real time and `advance` would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows one message for 4 seconds', async () => {
    const messenger = mount();
    act(() => NUIDefaultSnackBar.show(messenger, 'Please enter values'));
    expect(shown()).toBe('Please enter values');
    // 3999 and then 1 pin the limit to the millisecond: still up just before 4000, gone at 4000.
    await advance(3999);
    expect(shown()).toBe('Please enter values');
    await advance(1);
    expect(shown()).toBeNull();
  });

  test('of quick messages only the first stays its full time; the next goes as soon as it comes up', async () => {
    const messenger = mount();
    // Both calls share one `act`, so no time passes between them and the second message has to
    // wait behind the first.
    act(() => {
      NUIDefaultSnackBar.show(messenger, 'first');
      NUIDefaultSnackBar.show(messenger, 'second');
    });
    await advance(2000);
    expect(shown()).toBe('first');
    // This reaches 4000 ms in all. The first message leaves and the second is gone within the same
    // step, so its time ran from when it was asked for, not from when it came up; the length of 0
    // shows that nothing is left waiting.
    await advance(2000);
    expect(shown()).toBeNull();
    expect(messenger.length).toBe(0);
  });

  test('a message asked for after the screen is clear shows its full time again', async () => {
    const messenger = mount();
    act(() => NUIDefaultSnackBar.show(messenger, 'first'));
    await advance(4000);
    act(() => NUIDefaultSnackBar.show(messenger, 'again'));
    // The clock now stands at 7999. The second message was asked for at 4000, on a clear screen,
    // so it may stay until 8000.
    await advance(3999);
    expect(shown()).toBe('again');
  });

  test('an empty message shows an empty pill', () => {
    const messenger = mount();
    act(() => NUIDefaultSnackBar.show(messenger, ''));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(shown()).toBe('');
  });

  test('removing the current snack bar promotes the queued one with its own full time', async () => {
    const messenger = mount();
    // These requests go straight to the messenger with a duration of their own. Unlike the waiting
    // message of `NUIDefaultSnackBar.show`, 'b' counts its 4000 ms from its promotion at 1000, so
    // it is still up at 4999 and gone at 5000.
    act(() => {
      messenger.showSnackBar({ message: 'a', duration: 4000 });
      messenger.showSnackBar({ message: 'b', duration: 4000 });
    });
    await advance(1000);
    act(() => messenger.removeCurrentSnackBar());
    expect(shown()).toBe('b');
    await advance(3999);
    expect(shown()).toBe('b');
    await advance(1);
    expect(shown()).toBeNull();
  });

  test('a snack bar with a button replaces what is shown, stays its own time, and closes when its button runs', async () => {
    const messenger = mount();
    const undo = jest.fn();
    act(() => NUIDefaultSnackBar.show(messenger, 'older'));
    act(() => NUIDefaultSnackBar.showAction(messenger, 'Shift removed', { label: 'Undo', onPress: undo }, 8000));
    expect(screen.getByText('Shift removed')).toBeTruthy();
    // The wait also passes the 4000 ms after which 'older' would have left, so a timer left over
    // from the replaced bar must not close this one.
    await advance(7999);
    expect(screen.getByText('Shift removed')).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Undo' })));
    expect(undo).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Shift removed')).toBeNull();
  });

  test('a snack bar with a button goes after its time without its action', async () => {
    const messenger = mount();
    const undo = jest.fn();
    act(() => NUIDefaultSnackBar.showAction(messenger, 'Shift removed', { label: 'Undo', onPress: undo }, 8000));
    await advance(8000);
    // Comparing both values as one pair shows in a single failure whether the bar stayed, the
    // action ran, or both.
    expect([screen.queryByText('Shift removed'), undo.mock.calls.length]).toEqual([null, 0]);
  });

  test('needs a messenger', () => {
    // React logs an error thrown while rendering to the console as well; the empty mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Grab onReady={() => undefined} />)).toThrow('NUISnackBarMessenger');
  });
});

describe('the snack bar’s place', () => {
  beforeEach(() => {
    // The width lies far above the 560 limit, and the height of 400 is what the expected `bottom`
    // below is worked out from.
    const size = { width: 1280, height: 400, scale: 1, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });

  test('stops at 560 wide and stands centred on a wide window', () => {
    const messenger = mount();
    act(() => NUIDefaultSnackBar.show(messenger, 'Please enter values'));
    // `flatten` merges nested style arrays into one object, so the check does not depend on which
    // layer sets a value.
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style)).toMatchObject({ width: '100%', maxWidth: 560 });
    expect(StyleSheet.flatten(screen.getByTestId('snack-bar-host').props.style)).toMatchObject({ left: 0, right: 0, alignItems: 'center' });
  });

  test('stands in the room the app keeps for it, clear of the control just pressed', () => {
    // Bands are measured down from the window's top, whereas the style's `bottom` is measured up
    // from its foot: the band's top edge at 150 becomes 400 − 150 = 250.
    const messenger = mount({ bottom: 150, top: 57, keepClear: [{ top: 150, bottom: 200 }] });
    act(() => NUIDefaultSnackBar.show(messenger, 'Please enter values'));
    // 400 high, the foot's room up to 250: right above it the pressed band, 150–200, so the bar stands above that.
    expect(StyleSheet.flatten(screen.getByTestId('snack-bar-host').props.style).bottom).toBe(250);
  });
});

// With nothing in the way, the result is the foot's room plus the margin: 34 + 10 = 44. Above a
// band it is the height less the band's top plus the margin: 400 − 300 + 10 = 110.
describe('nuiOverlayBottom', () => {
  const H = 400;
  const HEIGHT = 56;
  const MARGIN = 10;
  // Above the band at 320 the bar would span 254–310 and hit the one at 250–300, so it moves up to
  // 400 − 250 + 10 = 160. Above the band at 330 it spans 264–320, clear of the one ending at 250,
  // and stays at 80. With 57–380 taken, standing above would put its top at −9; at the foot it
  // spans 334–390 and overlaps by 46 of its 56, so 10 wins.
  test.each([
    ['nothing to keep clear: at the foot, above its room', { bottom: 34, top: 0, keepClear: [] }, 44],
    ['a band high up leaves the foot free', { bottom: 0, top: 57, keepClear: [{ top: 100, bottom: 150 }] }, 10],
    ['a band at the foot: just above it', { bottom: 0, top: 57, keepClear: [{ top: 300, bottom: 380 }] }, 110],
    [
      'the pressed control at the foot and the form’s buttons above it: above both',
      { bottom: 0, top: 57, keepClear: [{ top: 320, bottom: 370 }, { top: 250, bottom: 300 }] },
      160,
    ],
    [
      'between two bands where it fits there: just above the lower one',
      { bottom: 0, top: 57, keepClear: [{ top: 60, bottom: 250 }, { top: 330, bottom: 390 }] },
      80,
    ],
    [
      'covered wherever it stands: the lowest place that covers least',
      { bottom: 0, top: 57, keepClear: [{ top: 57, bottom: 380 }] },
      10,
    ],
  ])('%s', (_name, room, expected) => {
    expect(nuiOverlayBottom(room, H, HEIGHT, MARGIN)).toBe(expected);
  });
});
