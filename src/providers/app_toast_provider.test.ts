/*
 * Drives the toast list through bursts, repeats and swipes on a fake clock, where time moves only
 * when a test advances it. The ids helper reduces the list to its order.
 */
import { AppToastProvider } from './app_toast_provider';

const toast = (id: number, message = `toast ${id}`) => ({ id, message, icon: 'assets/icons/circle_checkmark.svg' as const });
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
    // The clock reaches 3000 ms, when toast 1's timer fires: the filter finds nothing to remove,
    // yet listeners are still called.
    jest.advanceTimersByTime(2000);
    expect(ids(provider)).toEqual([2]);
    expect(listener).toHaveBeenCalledTimes(1);

    // Toast 2 was shown at 1000 ms, so it leaves at 4000.
    jest.advanceTimersByTime(1000);
    expect(ids(provider)).toEqual([]);
  });

  it('keeps the three newest of a burst of different toasts, oldest first', () => {
    const provider = new AppToastProvider();
    // Each default text contains its id, so none of the hundred counts as a repeat.
    for (let id = 1; id <= 100; id++) provider.showToast(toast(id));
    expect(ids(provider)).toEqual([98, 99, 100]);

    jest.advanceTimersByTime(3000);
    expect(ids(provider)).toEqual([]);
  });

  it('restarts the time of a toast whose text is showing instead of stacking another', () => {
    const provider = new AppToastProvider();
    provider.showToast(toast(1, 'Copied!'));
    provider.showToast(toast(2, 'Link copied'));
    jest.advanceTimersByTime(2000);
    // These match the text of toast 1, so their own ids never enter the list.
    for (let id = 3; id < 103; id++) provider.showToast(toast(id, 'Copied!'));
    expect(ids(provider)).toEqual([1, 2]);

    // The first timer is gone: the toast stays 3 seconds from the last repeat, not from its creation.
    jest.advanceTimersByTime(2999);
    // At 4999 ms toast 2 has been gone since 3000, and toast 1 has until 5000.
    expect(ids(provider)).toEqual([1]);
    jest.advanceTimersByTime(1);
    expect(ids(provider)).toEqual([]);
  });
});
