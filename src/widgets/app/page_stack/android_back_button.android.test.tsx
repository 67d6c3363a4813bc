/*
 * Mounts the navigator, pushes pages through its handle, and checks what a back press does to the
 * stack and whether the app is left. The navigator registers its handlers with the mocked
 * `BackHandler`, and `pressBack` plays the system's part. Opening, pushing and pressing are
 * followed by `settle`, since the stack and the screen are read right after.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, Modal } from 'react-native';

import { renderWithApp } from '../../../../test/support/render_with_app';
import { PLACEHOLDER_PAGE, ROUTES } from '@/route_table';
import { ForcedNavigationService } from '@/services/singletons/forced_navigation_service';
import { MiscellaneousHoursCalculatorScreen } from '@/screens/tools/miscellaneous/hours_calculator_screen/miscellaneous_hours_calculator_screen';
import { AppNavigator } from './app_navigator';

// Android's back press, as React Native hands it on: the latest handler first, and when none takes it the app
// is left. Under Jest the native side is missing, so that dispatch is played here.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  // Kept inside the factory because Jest lifts `jest.mock` above the imports, where the file's own
  // constants are not yet set.
  const handlers: (() => boolean | null | undefined)[] = [];
  const backHandler = {
    exitApp: jest.fn(),
    addEventListener: (_event: string, handler: () => boolean | null | undefined) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    },
    press: () => {
      // A handler that returns a falsy value passes the press on to the one registered before it.
      for (let index = handlers.length - 1; index >= 0; index--) if (handlers[index]?.()) return;
      backHandler.exitApp();
    },
  };
  return { __esModule: true, default: backHandler };
});

const backHandler = BackHandler as typeof BackHandler & { press: () => void };
const navigator = ForcedNavigationService.instance.navigatorKey;
const stack = () => navigator.getRootState()?.routes.map(({ name }) => name);
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** The system's back button: an open window over the app (the menu's) takes it first, else the app's handlers. */
async function pressBack() {
  // A window's press goes to the modal's `onRequestClose` and skips the handlers; with several
  // visible, the last in tree order is taken.
  const windows = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible);
  act(() => (windows.length > 0 ? windows.at(-1)!.props.onRequestClose() : backHandler.press()));
  await settle();
}

async function openApp(...pages: string[]) {
  renderWithApp(<AppNavigator home={MiscellaneousHoursCalculatorScreen} />);
  await settle();
  // Pages are pushed one at a time, in order, so the last argument ends on top.
  for (const page of pages) {
    act(() => navigator.dispatch(StackActions.push(page)));
    await settle();
  }
}

beforeEach(() => {
  const size = { width: 360, height: 740, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  // `exitApp` is one mock for the whole file, so calls from the test before would count here too.
  jest.mocked(BackHandler.exitApp).mockClear();
});

describe('Android’s back button', () => {
  it('leaves the app from home', async () => {
    await openApp();
    await pressBack();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['home']);
  });

  it.each([
    [[ROUTES.settings], ['home']],
    [[ROUTES.info, ROUTES.settings], ['home', ROUTES.info]],
    [[PLACEHOLDER_PAGE], ['home']],
  ])('over %j goes back one page, to %j, and stays in the app', async (pages, after) => {
    await openApp(...pages);
    await pressBack();
    expect(stack()).toEqual(after);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  // The last value is the number of exits after the second press: from home it leaves the app (1),
  // from the info page it goes back to home (0).
  it.each([
    ['home', [] as string[], 1],
    ['the info page', [ROUTES.info], 0],
  ])('on %s closes an open menu first and nothing else; the next press goes on as usual', async (_page, pages, exits) => {
    await openApp(...pages);
    // Home stays mounted under a pushed page, so several Menu buttons may be found; the last
    // belongs to the page on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Menu' }).at(-1)!);
    await settle();
    expect(screen.getAllByRole('menuitem').length).toBeGreaterThan(0);

    await pressBack();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(stack()).toEqual(['home', ...pages]);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();

    await pressBack();
    expect(stack()).toEqual(['home']);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(exits);
  });
});
