/*
 * Mounts the toast wrapper with its overlay and checks where the toasts and the snack bar stand,
 * which toast is announced, and how a swipe removes one. The first group shows toasts straight
 * through the AppToastProvider over a plain text. The second draws a tool screen and is fed
 * touches, a loaded banner and measured boxes by hand, as the test renderer lays nothing out.
 * Positions are distances from the window's foot, read from the styles. Fake timers run
 * throughout, so slides and delayed measuring move on only when a test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NUIDefaultSnackBar, NUISnackBarMessenger, NUIThemes, useNUISnackBar } from 'numora_ui';
import { useRef, type ReactNode } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { keyboard } from '../../../test/support/keyboard_events';
import { renderWithApp } from '../../../test/support/render_with_app';
import { AppToastProvider } from '@/providers/app_toast_provider';
import { useKeepClearOfOverlays } from '../tools/after_press/keep_clear';
import { ToolWrapper } from '../tools/tool_wrapper';
import { AppToastWrapper } from './app_toast_wrapper';
import { AppToastOverlay } from './toast/app_toast_overlay';

const icon = 'assets/icons/circle_checkmark.svg' as const;

/**
 * Called before the render, so the first layout already reads this width. Height and font scale
 * stay fixed, which leaves the width alone to decide the case.
 */
function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 }, screen: { width, height: 800, scale: 1, fontScale: 1 } });
  });
}

function renderOverlay(options: { dark?: boolean } = {}) {
  const result = renderWithApp(
    <AppToastWrapper toasts={<AppToastOverlay />}>
      <Text>page</Text>
    </AppToastWrapper>,
    options,
  );
  // The holder comes from the registry the tree was rendered with, so a toast shown here reaches
  // the mounted overlay without any control in the page.
  const toasts = result.registry.lookup(AppToastProvider);
  const show = (id: number, message = `toast ${id}`) => act(() => toasts.showToast({ id, message, icon }));
  return { ...result, toasts, show };
}

// Drives a one-finger horizontal drag through the toast's responder handlers, as the platform reports it.
function swipe(element: ReturnType<typeof screen.getByTestId>, xs: number[], msPerStep = 16, midway?: () => void) {
  let previous = { x: 0, t: 0 };
  // Carries the previous position and time beside the present ones: travel counts from the start
  // at 0, speed from the last step, such as 100 in 16 ms between -100 and -200.
  const event = (x: number, t: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: t,
          previousPageX: previous.x,
          previousPageY: 0,
          previousTimeStamp: previous.t,
        },
      ],
    },
  });
  // Called directly: the testing library only fires touches at elements that claim them on touch start.
  const step = (handler: 'onResponderGrant' | 'onResponderMove' | 'onResponderRelease', x: number, t: number) => {
    // The handler is read from the element at each step, so if a redraw comes mid-drag the next
    // step calls the one then in place.
    act(() => element.props[handler](event(x, t)));
    // Moved on only after the event is built, which still has to carry the position before this
    // one.
    previous = { x, t };
  };
  step('onResponderGrant', 0, 0);
  xs.forEach((x, index) => {
    // At the default 16 ms three moves come at 16, 32 and 48; at 200 ms they come at 200, 400 and
    // 600.
    step('onResponderMove', x, (index + 1) * msPerStep);
    // Runs between the second move and the third, while the finger is still down; a swipe of fewer
    // than two moves never calls it.
    if (index === 1) midway?.();
  });
  // Let go where and when the last move ended, so the release adds no distance of its own.
  step('onResponderRelease', previous.x, previous.t);
}

const overlayStyle = () => StyleSheet.flatten(screen.getByTestId('toast-overlay').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting run inside act while the fake clock holds them; going back to real timers
  // first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AppToastWrapper', () => {
  it('shows nothing over the page while there are no toasts', () => {
    renderOverlay();
    expect(screen.getByText('page')).toBeTruthy();
    expect(within(screen.getByTestId('toast-overlay')).queryByRole('alert')).toBeNull();
  });

  it('stacks the toasts oldest first, the later ones 16 below the one before', () => {
    const { show } = renderOverlay();
    show(1, 'first');
    show(2, 'second');

    const cards = [screen.getByTestId('toast-1'), screen.getByTestId('toast-2')];
    expect(cards.map((card) => within(card).getByText(/first|second/).props.children)).toEqual(['first', 'second']);
    // The gap belongs to the later toast, so the first has no margin and the stack starts at its
    // own edge.
    expect(StyleSheet.flatten(cards[0]!.props.style).marginTop).toBeUndefined();
    expect(StyleSheet.flatten(cards[1]!.props.style).marginTop).toBe(16);
  });

  it('announces only the newest toast', () => {
    const { show } = renderOverlay();
    show(1, 'first');
    show(2, 'second');
    show(3, 'third');

    const speaking = (id: number) => {
      const { role, accessibilityLiveRegion } = screen.getByTestId(`toast-${id}`).props;
      return { role, accessibilityLiveRegion };
    };
    // When a toast arrives, the ones before it drop from alert to status and leave the live
    // region, so a screen reader has one toast to speak, not the whole stack.
    expect([1, 2, 3].map(speaking)).toEqual([
      { role: 'status', accessibilityLiveRegion: 'none' },
      { role: 'status', accessibilityLiveRegion: 'none' },
      { role: 'alert', accessibilityLiveRegion: 'polite' },
    ]);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it.each([
    [1024, 80, 344],
    [450, 80, 344],
    // A narrow window centres them, at least 16 from either edge.
    [449, 52.5, 344],
    [390, 23, 344],
    [360, 16, 328],
  ])('keeps a %i-wide window’s toasts %d from its right edge, %i wide', (width, right, toastWidth) => {
    setWindowWidth(width);
    renderOverlay();
    expect(overlayStyle()).toMatchObject({ right, bottom: 10, width: toastWidth });
    // Below 450 both sides are equal: 449 - 52.5 - 344 = 52.5. At 360 the full 344 would leave
    // only 8 a side, so the width gives way: 360 - 2 × 16 = 328.
    if (width < 450) expect(width - right - toastWidth).toBe(right);
  });

  it('sits 10 above the keyboard while it is up', () => {
    renderOverlay();
    keyboard.show(300);
    // With no banner the room's bottom is the larger of the keyboard and the inset, here 300, and
    // the toasts add their 10.
    expect(overlayStyle().bottom).toBe(310);
    keyboard.hide();
    expect(overlayStyle().bottom).toBe(10);
  });

  it.each([
    ['light', false, NUIThemes.lightTheme.colors.card],
    ['dark', true, NUIThemes.darkTheme.colors.card],
  ])('draws the card in the %s theme’s card colour', (_name, dark, color) => {
    const { show } = renderOverlay({ dark });
    show(1);
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style).backgroundColor).toBe(color);
  });

  it('slides a swiped toast away and removes only that one', () => {
    const { show, toasts } = renderOverlay();
    show(1);
    show(2);

    // A fast drag of 200 to the left; the 300 ms that follow let the slide end before the list is
    // checked.
    swipe(screen.getByTestId('toast-1'), [-20, -100, -200]);
    act(() => jest.advanceTimersByTime(300));

    expect(toasts.toasts.map((toast) => toast.id)).toEqual([2]);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  // The arriving toast redraws the stack and turns toast 1 from alert to status under the finger.
  // The drag has to keep the travel it has made, or the last move would not carry the toast away.
  it('keeps a swipe going while another toast arrives mid-drag', () => {
    const { show, toasts } = renderOverlay();
    show(1);
    // Slow enough that only the distance, not the speed, carries it away.
    swipe(screen.getByTestId('toast-1'), [-20, -100, -200], 200, () => show(2));
    act(() => jest.advanceTimersByTime(300));
    expect(toasts.toasts.map((toast) => toast.id)).toEqual([2]);
  });

  it('lets a short drag spring back and keeps the toast', () => {
    const { show, toasts } = renderOverlay();
    show(1);

    // Ends 40 from the start at 10 per 200 ms, neither far nor fast enough to dismiss; the full
    // second after it gives a late removal time to show up.
    swipe(screen.getByTestId('toast-1'), [20, 30, 40], 200);
    act(() => jest.advanceTimersByTime(1000));

    expect(toasts.toasts).toHaveLength(1);
  });
});

// Real bottom insets: the iPhone's home indicator; Android's gesture bar and its taller three-button bar.
const BOTTOM_INSETS = Platform.OS === 'ios' ? [34] : [24, 48];

function WarnButton() {
  const messenger = useNUISnackBar();
  return (
    <Pressable onPress={() => NUIDefaultSnackBar.show(messenger, 'Please enter values')}>
      <Text>warn</Text>
    </Pressable>
  );
}

/** A tool screen as the app lays it out: toasts over the snack-bar messenger over the page, on an unscaled phone. */
async function renderToolScreen(bottom: number, tool: ReactNode = <WarnButton />) {
  // At 375 wide the scale is 375 / 375 = 1, so lengths in the page and in the window are the same
  // numbers.
  const result = renderWithApp(
    <AppToastWrapper toasts={<AppToastOverlay />}>
      <NUISnackBarMessenger>
        <ToolWrapper title="Hours Calculator" tool={tool} />
      </NUISnackBarMessenger>
    </AppToastWrapper>,
    { inNavigator: true, insets: { bottom }, window: { width: 375, height: 812 } },
  );
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Runs the timers already waiting and lets the promises around them settle, so the tests start
  // from a screen at rest.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return { toasts: result.registry.lookup(AppToastProvider) };
}

/** Loads the banner and lays out the room the frame keeps for it, as tall as the banner's space says. */
function loadBanner() {
  // Neither the ad nor the layout comes by itself here, so both events are fired by hand. The top
  // is then counted from the window's foot: the host's bottom plus the height of the space.
  act(() => screen.getByTestId('sdk-banner-view').props.onAdLoaded());
  const space = StyleSheet.flatten(screen.getByTestId('shared-google-ads-banner-space').props.style).height as number;
  fireEvent(screen.getByTestId('banner-room'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: space } } });
  const hostBottom = StyleSheet.flatten(screen.getByTestId('banner-host').props.style).bottom as number;
  return { bannerTop: hostBottom + space };
}

/**
 * The snack bar stands right on the room's bottom edge, without the 10 that the toasts add.
 */
const snackBarBottom = () => StyleSheet.flatten(screen.getByTestId('snack-bar-host').props.style).bottom;

describe('the overlays of a tool screen', () => {
  it.each(BOTTOM_INSETS)('stand above a bottom inset of %i, and above the banner once it shows', async (inset) => {
    const { toasts } = await renderToolScreen(inset);
    act(() => toasts.showToast({ id: 1, message: 'Copied!', icon }));
    fireEvent.press(screen.getByText('warn'));
    expect(overlayStyle().bottom).toBe(inset + 10);
    expect(snackBarBottom()).toBe(inset);

    // With an inset of 34 the toast goes from 44 to 144 and the snack bar from 34 to 134; both are
    // already showing, so they have to follow the room.
    const { bannerTop } = loadBanner();
    expect(bannerTop).toBe(inset + 100);
    // The pill keeps its own 10 below it.
    expect(overlayStyle().bottom).toBe(bannerTop + 10);
    expect(snackBarBottom()).toBe(bannerTop);
  });

  it('move above the control just pressed when it lies at the foot', async () => {
    const { toasts } = await renderToolScreen(34);
    // A finger lands 80 above the window's foot: the control under it spans 708–756.
    fireEvent(screen.getByTestId('tool-body'), 'touchStart', { nativeEvent: { pageY: 732 } });
    // The touch start has to come first: it gives the finger's place, which the press event here
    // doesn't carry.
    fireEvent.press(screen.getByText('warn'));
    act(() => toasts.showToast({ id: 1, message: 'Copied!', icon }));

    // The control's top edge at 708 is 812 - 708 = 104 from the foot, so the snack bar stands at
    // 104 and the toast at 114.
    expect(overlayStyle().bottom).toBe(812 - 708 + 10);
    expect(snackBarBottom()).toBe(812 - 708);
  });

  it('keep off the card’s rows wherever the press was, measured again once it is answered', async () => {
    // The rows lie at the foot, 600 to 720 in the window, and only once the press has been answered.
    let rowsBox = { y: 0, height: 0 };
    function KeptRows() {
      const ref = useRef<View>(null);
      useKeepClearOfOverlays(ref);
      return (
        <View
          ref={(view) => {
            // The view gets a measureInWindow of its own that reads rowsBox when called, so a
            // later measurement reports the box as it is by then.
            ref.current = view;
            if (view !== null) view.measureInWindow = (done) => done(0, rowsBox.y, 375, rowsBox.height);
          }}
        />
      );
    }
    const { toasts } = await renderToolScreen(34, (
      <>
        <WarnButton />
        <KeptRows />
      </>
    ));
    // A touch at 200 is far from the foot, so the pressed control itself gives the overlays no
    // reason to move.
    fireEvent(screen.getByTestId('tool-body'), 'touchStart', { nativeEvent: { pageY: 200 } });
    rowsBox = { y: 600, height: 120 };
    fireEvent.press(screen.getByText('warn'));
    act(() => toasts.showToast({ id: 1, message: 'Added to time card', icon }));
    expect(overlayStyle().bottom).toBe(34 + 10);

    // Only the delayed measurement finds the rows: until then the toast stands at 44, afterwards
    // at 812 - 600 + 10 = 222.
    act(() => jest.advanceTimersByTime(50));
    expect(overlayStyle().bottom).toBe(812 - 600 + 10);
    expect(snackBarBottom()).toBe(812 - 600);
  });
});
