/*
 * Drives the banner component through SDK start, loading, window changes and app state changes,
 * against a fake ad SDK. The fake keeps each banner it creates with its listener, and a test calls
 * that listener to play the SDK's events. The SDK's start waits on a promise that the test settles
 * itself, so a test resolves it and lets the pending awaits run before it looks at requests or at
 * the box.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Dimensions, StyleSheet, type AppStateStatus } from 'react-native';

import { ProviderRegistry, ProviderRegistryScope } from '@/providers/provider_registry';
import type { BannerAd, BannerAdOptions } from '@/services/ads/ad_types';
import { GoogleAdsStateService } from '@/services/google_ads_state_service';
import { SharedGoogleAdsBanner } from './shared_google_ads_banner';

/** A fake ad SDK: it records the banners asked for, and the test sends their events. */
const mockSdk = { banners: [] as BannerAd[] };

// Jest hoists this call above the imports and lets its factory refer to outer variables only if
// their names start with "mock", hence mockSdk.
jest.mock('@/services/ads/mobile_ads', () => ({
  MobileAds: {
    initialize: () => Promise.resolve(),
    createBanner: (options: BannerAdOptions) => {
      // Spreading the options keeps the component's listener on the banner. The load resolves at
      // once without sending an event, so the box is mounted but stays collapsed until a test
      // calls onAdLoaded.
      const banner: BannerAd = { ...options, load: () => Promise.resolve() };
      mockSdk.banners.push(banner);
      return banner;
    },
    AdWidget: function AdWidget() {
      // The hoisted factory may not use the file's own imports, so the view is required here.
      const { View } = jest.requireActual<typeof import('react-native')>('react-native');
      return <View testID="ad-widget" />;
    },
  },
}));

/**
 * The executor runs synchronously, so both functions are assigned by the time the object is
 * returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * There is no banner host in this tree, so the component draws its box in place, where the queries
 * below find it.
 */
function renderBanner() {
  const init = deferred();
  const registry = new ProviderRegistry();
  // Without canRequestAds the component would stop before creating a banner; personalizedAds keeps
  // the default request.
  const consent = { canRequestAds: true, personalizedAds: true, privacyOptionsRequired: false };
  const sdk = {
    gatherConsent: () => Promise.resolve(consent),
    storedConsent: () => Promise.resolve(consent),
    showPrivacyOptions: () => Promise.resolve(consent),
    initialize: () => init.promise,
  };
  registry.register(GoogleAdsStateService, new GoogleAdsStateService(sdk));
  const view = render(
    <ProviderRegistryScope registry={registry}>
      <SharedGoogleAdsBanner />
    </ProviderRegistryScope>,
  );
  return { ...view, init };
}

/** Lets the setup's awaits run. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const banner = () => mockSdk.banners.at(-1)!;
const box = () => screen.queryByTestId('shared-google-ads-banner');
/**
 * Undefined when there is no box and 0 when it is collapsed, so the two states can be told apart.
 */
const boxHeight = () => StyleSheet.flatten(box()?.props.style)?.height;

/**
 * Setting the dimensions notifies useWindowDimensions, which redraws the component, so it has to
 * happen inside act.
 */
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/** Sends the app through these states one at a time, as the system reports them to every AppState listener. */
async function appGoes(...states: AppStateStatus[]) {
  for (const state of states) {
    // The listeners are read again for each state, so one added in response to the previous state
    // is called too.
    const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
    act(() => listeners.forEach((listener) => listener(state)));
    await settle();
  }
}

beforeEach(() => {
  // A height of 812 selects the large banner, and setting it here undoes the size an earlier test
  // left.
  setWindow(375, 812);
  // Forgets the listeners of earlier tests, which appGoes would otherwise call as well.
  jest.mocked(AppState.addEventListener).mockClear();
  mockSdk.banners = [];
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SharedGoogleAdsBanner', () => {
  it('asks for nothing and takes no space while the SDK is starting', async () => {
    renderBanner();
    await settle();
    expect(mockSdk.banners).toHaveLength(0);
    expect(box()).toBeNull();
  });

  it('requests one large banner with the default request once the SDK is up, and stays empty while it loads', async () => {
    const { init } = renderBanner();
    init.resolve();
    await settle();

    expect(mockSdk.banners).toHaveLength(1);
    expect(banner()).toMatchObject({ size: { width: 320, height: 100 }, request: { nonPersonalizedOnly: false } });
    // The box exists by now, because the ad view must be mounted while its ad loads, but it takes
    // no height.
    expect(boxHeight()).toBe(0);
  });

  it('shows the loaded banner in a box 100 high', async () => {
    const { init } = renderBanner();
    init.resolve();
    await settle();
    act(() => banner().listener.onAdLoaded(banner()));

    expect(boxHeight()).toBe(100);
    expect(screen.getByTestId('ad-widget')).toBeTruthy();
  });

  it('leaves no gap when the banner fails to load', async () => {
    const { init } = renderBanner();
    init.resolve();
    await settle();
    act(() => banner().listener.onAdFailedToLoad(banner(), new Error('No fill')));

    expect(boxHeight()).toBe(0);
  });

  it('requests nothing when the SDK fails to start', async () => {
    const { init } = renderBanner();
    init.reject(new Error('SDK down'));
    await settle();

    expect(mockSdk.banners).toHaveLength(0);
    expect(box()).toBeNull();
  });

  it('requests nothing when removed before the SDK is up', async () => {
    const { init, unmount } = renderBanner();
    // The component is gone while it still awaits the SDK; its check after the await stops the
    // request.
    unmount();
    init.resolve();
    await settle();

    expect(mockSdk.banners).toHaveLength(0);
  });

  it('ignores the events of a banner whose component is gone', async () => {
    const { init, unmount } = renderBanner();
    init.resolve();
    await settle();
    unmount();
    // Drops what was logged while mounted, so the assertion below counts only the late events.
    jest.mocked(console.debug).mockClear();

    act(() => {
      banner().listener.onAdLoaded(banner());
      banner().listener.onAdClicked(banner());
    });
    expect(console.debug).not.toHaveBeenCalled();
  });

  // The large banner starts at a height of exactly 500: 500 gives 100, 499 gives 50. The width
  // plays no part, as 812 appears with both results.
  it.each([
    [375, 812, 100],
    [812, 500, 100],
    [812, 499, 50],
    [740, 360, 50],
  ])('in a %i × %i window asks for a banner 320 × %i and shows it at that height', async (width, height, bannerHeight) => {
    setWindow(width, height);
    const { init } = renderBanner();
    init.resolve();
    await settle();
    act(() => banner().listener.onAdLoaded(banner()));

    expect(banner().size).toEqual({ width: 320, height: bannerHeight });
    expect(boxHeight()).toBe(bannerHeight);
  });

  it('turned between tall and short, asks again in the other size; a change that keeps the size asks nothing', async () => {
    const { init } = renderBanner();
    init.resolve();
    await settle();
    // Both 812 and 700 are at least 500, so the size stays the same and the request effect does
    // not run again.
    setWindow(390, 700);
    await settle();
    expect(mockSdk.banners).toHaveLength(1);

    setWindow(844, 390);
    await settle();
    expect(mockSdk.banners.map(({ size }) => size.height)).toEqual([100, 50]);
  });

  // The expected number is the first request plus one for each return from the background; passing
  // through inactive alone adds none.
  it.each<[string, AppStateStatus[], number]>([
    ['back from the background', ['background', 'active'], 2],
    ['back from the background through inactive, as on iOS', ['inactive', 'background', 'inactive', 'active'], 2],
    ['twice back from the background', ['background', 'active', 'background', 'active'], 3],
    ['only inactive for a moment', ['inactive', 'active'], 1],
    ['gone to the background, not back yet', ['background'], 1],
  ])('%s: %j makes %i requests, each in a new ad view', async (_case, states, requests) => {
    const { init } = renderBanner();
    init.resolve();
    await settle();
    const firstView = screen.getByTestId('ad-widget');

    await appGoes(...states);
    expect(mockSdk.banners).toHaveLength(requests);
    // A new request changes the ad view's key, so React mounts another view; with a single request
    // the same view must still be there.
    expect(screen.getByTestId('ad-widget') === firstView).toBe(requests === 1);
  });

  it('leaves the events of the banner it replaced unheard', async () => {
    const { init } = renderBanner();
    init.resolve();
    await settle();
    const first = banner();
    await appGoes('background', 'active');

    // The return to the foreground cleaned up the effect that made this banner, so its listener
    // ignores the event; otherwise the box would open to 100 for an ad no longer shown.
    act(() => first.listener.onAdLoaded(first));
    expect(boxHeight()).toBe(0);
  });
});
