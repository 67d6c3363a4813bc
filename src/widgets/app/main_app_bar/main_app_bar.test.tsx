/*
 * Renders the main app bar inside a real stack navigator and checks its tools, menu, back arrow
 * and title by what they do. Every page also prints the route names of the stack, so a test taps
 * something and then reads that text to see where it led. The window width, set before rendering,
 * picks the large or the small layout. Timers are fake throughout, and the tap helper runs the
 * waiting ones so that the stack has settled before it is read. The title's scale is checked
 * apart, as plain arithmetic.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { NUIIcon, NUIThemeProvider, NUIThemes, type NUITheme } from 'numora_ui';
import { Dimensions, Share, StyleSheet, Text, View } from 'react-native';

import { renderWithApp } from '../../../../test/support/render_with_app';
import { AppConfig } from '@/services/app_config';
import { fitTitleScale } from './fitted_title';
import { MainAppBar } from './main_app_bar';
import { ROUTES } from '@/route_table';
import { withPageHandle } from '../page_stack/navigator_page_handle';

const { settings: SETTINGS_ROUTE, info: INFO_ROUTE, privacy: PRIVACY_ROUTE } = ROUTES;

// The mock must return a promise, because the Support tool chains a catch onto the result.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
const openURL = jest.mocked(Linking.openURL);

const Stack = createStackNavigator();

function StackReport() {
  // Joined inside the selector, the names come back as one string that compares by value; an array
  // built here would be a new one on every run.
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(' > '));
  return <Text testID="stack">{names}</Text>;
}

/**
 * Leaving out the route name makes a home page: the bar has no tool to highlight and, as the same
 * argument decides it, no way back.
 */
function page(title: string, routeName?: string) {
  return function Page() {
    return (
      <View>
        <MainAppBar title={title} routeName={routeName} showBackButton={routeName !== undefined} />
        <StackReport />
      </View>
    );
  };
}

const HomePage = page('Hours Calculator');
const SettingsPage = page('Settings', SETTINGS_ROUTE);
const InfoPage = page('Tool info', INFO_ROUTE);
const PrivacyPage = page('Privacy policy', PRIVACY_ROUTE);

/** The light theme with tool colours of its own, so a bar that ignores the theme's roles shows it. */
const toolTheme: NUITheme = {
  ...NUIThemes.lightTheme,
  colors: { ...NUIThemes.lightTheme.colors, toolActive: '#0A0B01', toolInactive: '#0A0B02' },
};

/** The app's kinds of bar in a stack of their own: home without a route, settings, info and privacy with theirs. */
function renderStack(initialStack: string[] = ['home'], language: 'en' | 'es' | 'ru' = 'en') {
  // The last name is the page on top: with two names the index is 1, and the first page lies below
  // it, ready to be gone back to.
  return renderWithApp(
    <NUIThemeProvider theme={toolTheme}>
      <NavigationContainer
        initialState={{ index: initialStack.length - 1, routes: initialStack.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={withPageHandle}>
          <Stack.Screen name="home" component={HomePage} />
          <Stack.Screen name={SETTINGS_ROUTE} component={SettingsPage} />
          <Stack.Screen name={INFO_ROUTE} component={InfoPage} />
          <Stack.Screen name={PRIVACY_ROUTE} component={PrivacyPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </NUIThemeProvider>,
    { language },
  );
}

function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * Pages under the top one can stay mounted with bars of their own, so the last match in the tree
 * is taken as the one on top.
 */
const stack = () => screen.getAllByTestId('stack').at(-1)!.props.children;
const tool = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const toolIcon = (name: string) => tool(name).findByType(NUIIcon).props;

/** Taps and lets the stack's page transitions run to their end. */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  // Only timers already waiting are run, so one that keeps setting itself again can't loop here.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the recorded calls but keeps the resolving implementation for the next test.
  openURL.mockClear();
  setWindowWidth(1024);
});
afterEach(() => {
  // What is still pending runs while the fake clock is in place, before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MainAppBar on a large screen', () => {
  it.each([
    ['en', ['Settings', 'Info', 'Support', 'Share', 'Menu']],
    ['es', ['Ajustes', 'Información', 'Soporte', 'Compartir', 'Menú']],
    ['ru', ['Настройки', 'Информация', 'Служба поддержки', 'Поделиться', 'Меню']],
  ] as const)('shows the four tools and the menu, named in %s', (language, names) => {
    renderStack(['home'], language);
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The exact list fixes the order too, and a back arrow on home would fail it as an extra
    // button.
    expect(buttons).toEqual(names);
  });

  // Home gives its bar no route name, so the active tool is undefined and all four must be
  // unselected.
  it.each([
    ['home', undefined, 'assets/icons/cog_outline.svg', 'assets/icons/Info_out.svg'],
    [SETTINGS_ROUTE, 'Settings', 'assets/icons/cog.svg', 'assets/icons/Info_out.svg'],
    [INFO_ROUTE, 'Info', 'assets/icons/cog_outline.svg', 'assets/icons/info.svg'],
  ])('on %s highlights the tool of that screen only, in the theme’s tool colours', (route, active, settingsIcon, infoIcon) => {
    renderStack(route === 'home' ? ['home'] : ['home', route]);
    for (const name of ['Settings', 'Info', 'Support', 'Share']) {
      const isActive = name === active;
      expect(tool(name).props.accessibilityState.selected).toBe(isActive);
      expect(toolIcon(name).color).toBe(isActive ? toolTheme.colors.toolActive : toolTheme.colors.toolInactive);
    }
    // Only Settings and Info change their icon when active; Support and Share pass the same path
    // for both states.
    expect([toolIcon('Settings').path, toolIcon('Info').path]).toEqual([settingsIcon, infoIcon]);
  });

  it('does nothing when the tool of the current screen is tapped, and opens the other screen above it', () => {
    renderStack(['home', SETTINGS_ROUTE]);
    press(tool('Settings'));
    expect(stack()).toBe(`home > ${SETTINGS_ROUTE}`);

    press(tool('Info'));
    expect(stack()).toBe(`home > ${SETTINGS_ROUTE} > ${INFO_ROUTE}`);
  });

  it('opens the support mail draft, and stays silent when no app takes it', async () => {
    renderStack();
    openURL.mockRejectedValueOnce(new Error('No mail app'));
    press(tool('Support'));
    // The rejection is caught in a microtask after the tap; this wait gives it its turn before the
    // checks.
    await act(() => Promise.resolve());
    expect(openURL).toHaveBeenCalledWith(
      `mailto:${AppConfig.supportEmail}?subject=For%20customer%20support&body=Dear%20support%20team:`,
    );
    expect(stack()).toBe('home');
  });

  it('has the privacy policy alone in its menu', () => {
    renderStack();
    press(tool('Menu'));
    // Being exact, the list also rules out the privacy options entry, which is added only while it
    // is required.
    expect(screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel)).toEqual(['Privacy policy']);
  });

  it('shares the public link alone', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderStack();
    press(tool('Share'));
    expect(share).toHaveBeenCalledWith({ message: AppConfig.publicLink });
  });
});

describe('MainAppBar on a small screen', () => {
  // Runs after the outer setup, so 360 replaces the 1024 set there.
  beforeEach(() => setWindowWidth(360));

  it('shows Share and the menu, whose entries are exactly Settings, Support and Privacy policy', () => {
    renderStack();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Share', 'Menu']);

    press(tool('Menu'));
    // The open menu's button keeps the inactive colour, unlike a tool on its own screen.
    expect(toolIcon('Menu').color).toBe(toolTheme.colors.toolInactive);
    const entries = screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel);
    expect(entries).toEqual(['Settings', 'Support', 'Privacy policy']);
  });

  // Both rows end in the same stack, the first by opening Settings, the second because an entry
  // for the current screen does nothing.
  it.each([
    ['home', `home > ${SETTINGS_ROUTE}`],
    [SETTINGS_ROUTE, `home > ${SETTINGS_ROUTE}`],
  ])('the Settings entry on %s leaves the stack as %s', (route, expected) => {
    renderStack(route === 'home' ? ['home'] : ['home', route]);
    press(tool('Menu'));
    press(screen.getByRole('menuitem', { name: 'Settings' }));
    expect(stack()).toBe(expected);
  });

});

describe('the Privacy policy entry of the menu', () => {
  // Where the policy is already on top, a second copy must not be opened; from Settings it goes
  // above that page.
  it.each([
    ['large', 1024, ['home'], `home > ${PRIVACY_ROUTE}`],
    ['large', 1024, ['home', SETTINGS_ROUTE], `home > ${SETTINGS_ROUTE} > ${PRIVACY_ROUTE}`],
    ['large', 1024, ['home', PRIVACY_ROUTE], `home > ${PRIVACY_ROUTE}`],
    ['small', 360, ['home'], `home > ${PRIVACY_ROUTE}`],
    ['small', 360, ['home', PRIVACY_ROUTE], `home > ${PRIVACY_ROUTE}`],
  ])('on a %s screen (%i wide) over %j leaves the stack as %s', (_size, width, initial, expected) => {
    setWindowWidth(width);
    renderStack(initial);
    press(tool('Menu'));
    press(screen.getByRole('menuitem', { name: 'Privacy policy' }));
    expect(stack()).toBe(expected);
  });
});

describe('the title', () => {
  it('shows no back arrow on the home screen, and a tap on it does nothing', () => {
    renderStack();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    press(screen.getByTestId('main-app-bar-title'));
    expect(stack()).toBe('home');
  });

  it('goes straight back to the home screen from two pages deep', () => {
    renderStack(['home', INFO_ROUTE, SETTINGS_ROUTE]);
    expect(screen.getAllByRole('button', { name: 'Back' }).length).toBeGreaterThan(0);
    press(screen.getAllByTestId('main-app-bar-title').at(-1)!);
    // A single step back would have left the info page on top.
    expect(stack()).toBe('home');
  });

  it.each([
    ['large', 1024, 24],
    ['small', 360, 18],
  ])('on a %s screen, %i wide, is set at %i before it is scaled, with one blank after it', (_size, width, fontSize) => {
    setWindowWidth(width);
    renderStack();
    const text = screen.getByTestId('main-app-bar-title-text');
    expect(text.props.children).toBe('Hours Calculator ');
    // The scale sits in the transform, so the font size stays the unscaled one.
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(fontSize);
  });
});

describe('fitTitleScale', () => {
  // The smaller ratio wins: 29 / 22 is about 1.32 and 300 / 120 is 2.5, so height decides; 300 /
  // 600 is 0.5, so width does.
  it.each([
    ['a short line is scaled to 29 high', { width: 120, height: 22 }, 300, 29 / 22],
    ['a long line is scaled down to the width', { width: 600, height: 22 }, 300, 0.5],
    ['a line that fits both exactly keeps its size', { width: 300, height: 29 }, 300, 1],
  ])('%s', (_case, line, maxWidth, scale) => {
    expect(fitTitleScale(line, 29, maxWidth)).toBeCloseTo(scale);
  });

  // A phone's larger text makes the laid-out line larger; the bar still draws it 29 high at most, within its width.
  it.each([1, 1.3, 2])('at the reader’s text size %s the title is drawn no higher than 29 nor wider than its area', (fontScale) => {
    // At size 2 the line is 320 by 44: 29 / 44 is below 250 / 320, so height decides and the title
    // is drawn about 211 wide, as at the other sizes.
    const line = { width: 160 * fontScale, height: 22 * fontScale };
    const scale = fitTitleScale(line, 29, 250);
    // The tiny allowance absorbs floating-point rounding.
    expect(line.height * scale).toBeLessThanOrEqual(29 + 1e-9);
    expect(line.width * scale).toBeLessThanOrEqual(250 + 1e-9);
  });
});
