import { act, screen, within } from '@testing-library/react-native';
import { NUIThemes } from 'numora_ui';
import { DeviceEventEmitter, Dimensions, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithApp } from '../../../test/support/render_with_app';
import { AppToastProvider } from '../../providers/app_toast_provider';
import { AppToastWrapper } from './app_toast_wrapper';

const icon = 'assets/icons/circle_checkmark.svg' as const;

function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 }, screen: { width, height: 800, scale: 1, fontScale: 1 } });
  });
}

function renderOverlay(options: { dark?: boolean } = {}) {
  const result = renderWithApp(
    <AppToastWrapper>
      <Text>page</Text>
    </AppToastWrapper>,
    options,
  );
  const toasts = result.registry.lookup(AppToastProvider);
  const show = (id: number, message = `toast ${id}`) => act(() => toasts.showToast({ id, message, icon }));
  return { ...result, toasts, show };
}

const overlayStyle = () => StyleSheet.flatten(screen.getByTestId('toast-overlay').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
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

    const cards = screen.getAllByRole('alert');
    expect(cards.map((card) => within(card).getByText(/first|second/).props.children)).toEqual(['first', 'second']);
    expect(StyleSheet.flatten(cards[0]!.props.style).marginTop).toBeUndefined();
    expect(StyleSheet.flatten(cards[1]!.props.style).marginTop).toBe(16);
  });

  it.each([
    [1024, 80],
    [450, 80],
    [449, 16],
    [360, 16],
  ])('keeps a %i-wide window’s toasts %i from its right edge', (width, right) => {
    setWindowWidth(width);
    renderOverlay();
    expect(overlayStyle()).toMatchObject({ right, bottom: 10, width: 344 });
  });

  it('sits 10 above the keyboard while it is up', () => {
    renderOverlay();
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { screenX: 0, screenY: 500, width: 375, height: 300 } });
    });
    expect(overlayStyle().bottom).toBe(310);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { screenX: 0, screenY: 800, width: 375, height: 0 } });
    });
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

    fireGestureHandler(getByGestureTestId('toast-swipe-1'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: -200, velocityX: -300 },
      { state: State.END, translationX: -200, velocityX: -300 },
    ]);
    act(() => jest.advanceTimersByTime(300));

    expect(toasts.toasts.map((toast) => toast.id)).toEqual([2]);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('lets a short drag spring back and keeps the toast', () => {
    const { show, toasts } = renderOverlay();
    show(1);

    fireGestureHandler(getByGestureTestId('toast-swipe-1'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: 40, velocityX: 100 },
      { state: State.END, translationX: 40, velocityX: 100 },
    ]);
    act(() => jest.advanceTimersByTime(1000));

    expect(toasts.toasts).toHaveLength(1);
  });
});
