/*
 * Mounts the whole tool frame in the app's test setup and drives it with made-up window sizes,
 * keyboard events, layout events and touches. What happened is read either from the tree (which
 * banner is mounted, how far the body is padded) or from a spy on FlatList's `scrollToOffset`.
 * Scrolling rests on promises and animation frames, so those tests wait with `settle` before they
 * judge. Window size and keyboard state outlive a single render, so the hooks around each test put
 * them back.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { NUIResultCard, NUIResultCardViewModel } from 'numora_ui';
import { AccessibilityInfo, Dimensions, FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { keyboard } from '../../../test/support/keyboard_events';
import { renderWithApp } from '../../../test/support/render_with_app';
import { measureInBody } from './keyboard/measure_in_body';
import { ResultList } from './result_list';
import { ToolResultArea } from './tool_result_area';
import { ToolWrapper } from './tool_wrapper';

// Nothing is laid out under Jest: the test says where the focused field and its form sit in the body.
jest.mock('./keyboard/measure_in_body', () => ({ measureInBody: jest.fn() }));
/**
 * Only the identity of this object counts: the `measureInBody` mock compares against it to tell
 * the focused field from its form.
 */
const FIELD = { focused: 'field' };

/**
 * Setting the dimensions notifies mounted components, so it runs inside `act`; window and screen
 * get the same size.
 */
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

async function renderFrame() {
  renderWithApp(<ToolWrapper title="Hours Calculator" tool={<Text>tool body</Text>} />, { inNavigator: true });
  // The banner asks the ad SDK only after the frame is up.
  expect(await screen.findByTestId('shared-google-ads-banner')).toBeTruthy();
}

/**
 * Waits in real time, so that promises, animation frames and the state updates they cause have
 * run. Without it, a check that nothing scrolled would pass merely by being early.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const bodyPadding = () => StyleSheet.flatten(screen.getByTestId('tool-body').props.style).paddingBottom;

beforeEach(() => {
  // Tests leave their own window size behind. 375 is the width at which the layout is unscaled, so
  // layout units and screen units agree by default.
  setWindow(375, 812);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // The keyboard module remembers the last keyboard; the next test starts with it closed.
  cleanup();
  // Comes after the unmount, so no mounted frame reacts to the closing keyboard.
  keyboard.hide();
  jest.restoreAllMocks();
});

describe('ToolWrapper', () => {
  it('shows the title without a back arrow, the tool in the scrolling body, and the banner below it', async () => {
    await renderFrame();
    expect(screen.getByText('Hours Calculator ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // `getByType` throws on a second match, so this also holds the frame to one ScrollView.
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(within(body).getByText('tool body')).toBeTruthy();
    expect(within(body).queryByTestId('shared-google-ads-banner')).toBeNull();
  });

  it('drops the banner while the keyboard is up and asks for a new one once it closes', async () => {
    await renderFrame();
    keyboard.show(300);
    expect(screen.queryByTestId('shared-google-ads-banner')).toBeNull();
    expect(screen.getByText('tool body')).toBeTruthy();

    // The banner is mounted afresh behind AfterFirstFrame, so its return has to be awaited, while
    // its removal above shows at once.
    keyboard.hide();
    expect(await screen.findByTestId('shared-google-ads-banner')).toBeTruthy();
  });

  it('draws the loaded banner outside the layer’s scale, at its true size and centred at the foot, and keeps its space in the layer', async () => {
    // 412.5 / 375 gives a scale of 1.1, so a size in the layer differs from the same size on the
    // screen.
    setWindow(412.5, 812);
    await renderFrame();
    act(() => screen.getByTestId('sdk-banner-view').props.onAdLoaded());

    const layer = screen.getByTestId('responsive-layer');
    expect(within(layer).queryByTestId('shared-google-ads-banner')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('shared-google-ads-banner').props.style)).toMatchObject({ height: 100 });
    expect(StyleSheet.flatten(screen.getByTestId('banner-host').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      alignItems: 'center',
    });
    // The space is in layout units: 100 / 1.1 ≈ 90.9, which the layer's scale draws as 100, the
    // banner's true height.
    expect(StyleSheet.flatten(within(layer).getByTestId('shared-google-ads-banner-space').props.style).height).toBeCloseTo(100 / 1.1, 6);
  });

  // The padding is the covered height divided by the scale, which is width / 375. So 330 / 1.1 =
  // 300, and 288 / 0.96 = 300 on the 360 wide phone. In the last row the window is already 300
  // shorter, 512 instead of 812, so nothing is left to pad.
  it.each([
    ['an unscaled phone', 375, 812, 300, 300],
    ['a phone scaled up 1.1 times', 412.5, 812, 330, 300],
    ['a phone scaled down', 360, 812, 288, 300],
    // The keyboard's top is 300 above the screen's foot, which is where the shrunk window ends.
    ['a window that shrinks for the keyboard', 375, 512, 300, 0],
  ])('on %s the body ends at the keyboard’s top, in layout units', async (_case, width, height, keyboardHeight, padding) => {
    setWindow(width, height);
    await renderFrame();
    expect(bodyPadding()).toBe(0);
    keyboard.show(keyboardHeight);
    expect(bodyPadding()).toBeCloseTo(padding, 6);
    keyboard.hide();
    expect(bodyPadding()).toBe(0);
    // Lets the returning banner mount within this test rather than during the next one's setup.
    await screen.findByTestId('shared-google-ads-banner');
  });

  // First row: the form's foot at 600 plus 12 clear must come to the visible 300, so 600 + 12 −
  // 300 = 312; the field then lies at 88–128, still in view. Second row: 250 + 12 = 262 is within
  // 300 already.
  it.each([
    // 600 high, 300 of it under the keyboard; 12 kept clear.
    ['field and action below the keyboard: scrolled just far enough for both', { top: 400, bottom: 440 }, { top: 0, bottom: 600 }, 312],
    ['field and action in view: no scroll', { top: 100, bottom: 140 }, { top: 0, bottom: 250 }, undefined],
  ])('%s', async (_case, field, form, expected) => {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(FIELD as never);
    jest.mocked(measureInBody).mockImplementation((view) =>
      Promise.resolve(view === FIELD ? field : form),
    );
    // The list is created inside the frame, out of the test's reach, so the spy sits on the
    // prototype.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    await renderFrame();
    // Jest sends no layout events; this one tells the frame that the body is 600 high.
    fireEvent(screen.getByTestId('tool-body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });

    keyboard.show(300);
    await settle();
    if (expected === undefined) expect(scrollToOffset).not.toHaveBeenCalled();
    else expect(scrollToOffset).toHaveBeenCalledWith({ offset: expected, animated: true });
  });

  it('mounts only a screenful of blocks of a million-line result, and still copies the whole of it', async () => {
    const value = Array.from({ length: 1_000_000 }, (_, i) => String(i)).join('\n');
    const onCopy = jest.fn();
    const card = <NUIResultCard rows={[new NUIResultCardViewModel('', value, 'right')]} onCopy={onCopy} />;
    renderWithApp(<ToolWrapper title="Random Number Generator" tool={card} />, { inNavigator: true });
    await screen.findByTestId('shared-google-ads-banner');

    // The default normalizer collapses whitespace and would remove the line ends this pattern
    // looks for, so the text is passed through unchanged.
    const mounted = screen.getAllByText(/^\d+\n/, { normalizer: (text) => text });
    expect(mounted.length).toBeLessThanOrEqual(5);
    // Counts the lines inside the mounted blocks: a few huge blocks would pass the check on their
    // number alone.
    expect(mounted.reduce((lines, block) => lines + String(block.props.children).split('\n').length, 0)).toBeLessThanOrEqual(500);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    // The copied text has to be the full value, although at most 500 of its lines are mounted.
    expect(onCopy).toHaveBeenCalledWith(value);
  });

  it.each([
    // The body shows 300; the card lies at 420–580, so its foot comes to 16 above the body's: 580 + 16 − 300.
    ['a result that answers a press slides into view', { pressed: true, reduced: false }, { offset: 296, animated: true }],
    ['with reduced motion it is in view at once', { pressed: true, reduced: true }, { offset: 296, animated: false }],
    ['the tool’s own first fill, with nothing pressed, stays where it lies', { pressed: false, reduced: false }, undefined],
  ])('%s', async (_case, { pressed, reduced }, expected) => {
    jest.mocked(measureInBody).mockResolvedValue({ top: 420, bottom: 580 });
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // An empty list makes ToolResultArea render nothing, so the card first appears with the result
    // shown below.
    const results = new ResultList([]);
    const tool = (
      <>
        <ToolResultArea results={results} />
        <Pressable onPress={() => results.show([new NUIResultCardViewModel('Minutes', '100 minutes', 'right')])}>
          <Text>Calculate</Text>
        </Pressable>
      </>
    );
    renderWithApp(<ToolWrapper title="Hours Calculator" tool={tool} />, { inNavigator: true });
    await screen.findByTestId('shared-google-ads-banner');
    fireEvent(screen.getByTestId('tool-body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } } });

    // `fireEvent.press` calls the press handler without the touch that precedes a real press, so
    // the touch is sent to the body separately. ToolResultArea reveals a result only if it follows
    // a recent press.
    if (pressed) fireEvent(screen.getByTestId('tool-body'), 'touchStart', { nativeEvent: { pageY: 500 } });
    // Both branches show a result in the same list; only the preceding touch and the button press
    // set them apart.
    act(() => (pressed ? fireEvent.press(screen.getByText('Calculate')) : results.show([new NUIResultCardViewModel('Minutes', '1', 'right')])));
    // The reveal waits for an animation frame and the measuring for a promise, so neither is done
    // when `act` returns.
    await settle();

    if (expected === undefined) expect(scrollToOffset).not.toHaveBeenCalled();
    else expect(scrollToOffset).toHaveBeenCalledWith(expected);
  });
});
