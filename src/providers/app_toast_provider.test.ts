import { AppToastProvider } from './app_toast_provider';

const toast = (id: number) => ({ id, message: `toast ${id}`, icon: 'assets/icons/circle_checkmark.svg' as const });
const ids = (provider: AppToastProvider) => provider.toasts.map((shown) => shown.id);

describe('AppToastProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('removes a swiped toast at once, and its timer later removes nothing but still notifies', () => {
    const provider = new AppToastProvider();
    const listener = jest.fn();
    provider.subscribe(listener);
    provider.showToast(toast(1));
    jest.advanceTimersByTime(1000);
    provider.showToast(toast(2));

    provider.dismissToast(1);
    expect(ids(provider)).toEqual([2]);

    listener.mockClear();
    jest.advanceTimersByTime(2000);
    expect(ids(provider)).toEqual([2]);
    expect(listener).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1000);
    expect(ids(provider)).toEqual([]);
  });
});
