/*
 * Renders the tool frame as the web does, with a visual viewport the test controls, and checks
 * that the phone's list and banner host are absent. Shrinking the viewport then has to remove the
 * banner.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../test/support/render_with_app';
import { ToolWrapper } from './tool_wrapper';

// The banner's code comes after the first frame; here it is in from the start.
jest.mock('./tool_banner', () => ({
  ToolBanner: (jest.requireActual('../shared/shared_google_ads_banner') as typeof import('../shared/shared_google_ads_banner'))
    .SharedGoogleAdsBanner,
}));

/** A visual viewport that the test can shrink, as a browser's on-screen keyboard does. */
class FakeVisualViewport extends EventTarget {
  /**
   * Equal to the window's `innerHeight` set in the test, so no keyboard appears open at first.
   */
  height = 740;
  scale = 1;

  resize(height: number) {
    // Set before the event goes out, since listeners read the height from the viewport.
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

const browserWindow = window as unknown as { innerHeight: number; visualViewport?: FakeVisualViewport };
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
/**
 * Matches by props, so component and host elements can both be found for one id; a present banner
 * is therefore checked as more than zero.
 */
const byTestId = (view: ReturnType<typeof render>, testID: string) => view.UNSAFE_queryAllByProps({ testID });

afterEach(() => {
  delete browserWindow.visualViewport;
});

test('the web keeps its scrolling page: no phone list, the banner in place, gone while the keyboard is up', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  browserWindow.innerHeight = 740;
  const viewport = new FakeVisualViewport();
  browserWindow.visualViewport = viewport;
  const view = renderWithApp(<ToolWrapper title="Hours Calculator" tool={<Text>tool body</Text>} />, { inNavigator: true });
  await settle();

  expect(byTestId(view, 'tool-body')).toHaveLength(0);
  expect(byTestId(view, 'banner-host')).toHaveLength(0);
  expect(byTestId(view, 'shared-google-ads-banner').length).toBeGreaterThan(0);

  // 740 − 440 leaves 300 covered, which the frame takes for an open keyboard.
  act(() => viewport.resize(440));
  expect(byTestId(view, 'shared-google-ads-banner')).toHaveLength(0);
  await settle();
});
