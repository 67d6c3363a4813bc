/*
 * Checks both implementations of the ads interface through what they report and draw. The web
 * layer is built per test with its demo flag and run on fake timers, since its outcome arrives
 * from a zero-delay timer. The device layer has no outcome of its own: its tests render the
 * widget, read the props handed to the SDK's view and fire that view's callbacks by hand. Both
 * share one recording listener, whose list gives the order of events.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DEFAULT_AD_REQUEST, LARGE_BANNER, STANDARD_BANNER, type BannerAdListener } from './ad_types';
import { createWebMobileAds } from './web_mobile_ads';
import { MobileAds as NativeMobileAds } from './mobile_ads.native';

function recordingListener(): BannerAdListener & { events: string[] } {
  const events: string[] = [];
  // The handler drops the banner it is given, so the list holds names only; the failure handler
  // below also keeps the message.
  const record = (name: string) => () => events.push(name);
  return {
    events,
    onAdLoaded: record('loaded'),
    onAdFailedToLoad: (_ad, error) => events.push(`failed: ${error.message}`),
    onAdOpened: record('opened'),
    onAdImpression: record('impression'),
    onAdClosed: record('closed'),
    onAdClicked: record('clicked'),
  };
}

const options = (listener: BannerAdListener) => ({
  adUnitId: 'unit-1',
  size: LARGE_BANNER,
  request: DEFAULT_AD_REQUEST,
  listener,
});

describe('the web ads layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, ['failed: No ad SDK in the browser'], false],
    [true, ['loaded'], true],
  ])('with demo ads %s: starts, then reports %j after the request was taken', async (demo, events, drawsHouseBanner) => {
    const ads = createWebMobileAds(demo);
    await expect(ads.initialize()).resolves.toBeDefined();

    const listener = recordingListener();
    const banner = ads.createBanner(options(listener));
    await banner.load();
    // Still empty although load has resolved: the outcome sits in a timer that the fake clock
    // holds until runAllTimers.
    expect(listener.events).toEqual([]);
    jest.runAllTimers();
    expect(listener.events).toEqual(events);

    render(<ads.AdWidget ad={banner} />);
    expect(screen.queryByTestId('house-banner') !== null).toBe(drawsHouseBanner);
  });

  it.each([LARGE_BANNER, STANDARD_BANNER])('draws the house banner at the banner’s size, %j', async (size) => {
    const ads = createWebMobileAds(true);
    // No load is needed here, as the demo widget draws from the banner's size alone.
    render(<ads.AdWidget ad={ads.createBanner({ ...options(recordingListener()), size })} />);
    expect(screen.getByTestId('house-banner')).toHaveStyle(size);
  });
});

describe('the device ads layer', () => {
  // Sizes are matched by value, so 300 by 250 equals neither standard size and falls through to
  // "300x250".
  it.each([
    [LARGE_BANNER, 'LARGE_BANNER'],
    [STANDARD_BANNER, 'BANNER'],
    [{ width: 300, height: 250 }, '300x250'],
  ])('names the size %j as the SDK knows it, %s', (size, sdkSize) => {
    render(<NativeMobileAds.AdWidget ad={NativeMobileAds.createBanner({ ...options(recordingListener()), size })} />);
    expect(screen.getByTestId('sdk-banner-view').props.size).toBe(sdkSize);
  });

  it('sends the large banner with the default request and passes all six events on with their banner', () => {
    const listener = recordingListener();
    const banner = NativeMobileAds.createBanner(options(listener));
    render(<NativeMobileAds.AdWidget ad={banner} />);

    const view = screen.getByTestId('sdk-banner-view');
    expect(view.props).toMatchObject({
      unitId: 'unit-1',
      size: 'LARGE_BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: false },
    });

    // The view's callbacks carry no banner; the widget's closures add it before calling the
    // listener.
    act(() => {
      view.props.onAdLoaded({ width: 320, height: 100 });
      view.props.onAdFailedToLoad(new Error('No fill'));
      view.props.onAdOpened();
      view.props.onAdImpression();
      view.props.onAdClosed();
      view.props.onAdClicked();
    });
    expect(listener.events).toEqual(['loaded', 'failed: No fill', 'opened', 'impression', 'closed', 'clicked']);
  });
});
