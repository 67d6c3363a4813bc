/*
 * Calls `UIHelpers.copyToClipboard` with a real toast provider and a mocked clipboard, then looks
 * at what was copied and which toasts are shown. The toast confirms the tap and not the copy, so
 * it must appear even when the clipboard fails. Fake timers let the removal of a toast be checked
 * to the millisecond.
 */
import * as Clipboard from 'expo-clipboard';

import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../l10n/app_localizations_es';
import { AppLocalizationsRu } from '../l10n/app_localizations_ru';
import { AppToastProvider } from '../providers/app_toast_provider';
import { UIHelpers } from './ui_helpers';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

/**
 * A new provider for each handle, so toasts of one test can't show up in another.
 */
const handle = (texts: AppLocalizations = new AppLocalizationsEn()) => ({ toasts: new AppToastProvider(), texts });

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-05-01T09:00:00Z') });
  // Clears the recorded calls only; the resolving implementation from the mock factory stays.
  setStringAsync.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('UIHelpers.copyToClipboard', () => {
  it.each([
    ['en', new AppLocalizationsEn(), 'Copied!'],
    ['es', new AppLocalizationsEs(), '¡Copiado!'],
    ['ru', new AppLocalizationsRu(), 'Скопировано!'],
  ])('copies the text and shows the check-mark toast in %s', (_language, texts, message) => {
    const h = handle(texts);
    UIHelpers.copyToClipboard(h, '7.5');

    // No await is needed before these checks: the clipboard call and the toast both happen before
    // `copyToClipboard` returns.
    expect(setStringAsync).toHaveBeenCalledWith('7.5');
    expect(h.toasts.toasts).toEqual([
      { id: expect.any(Number), message, icon: 'assets/icons/circle_checkmark.svg' },
    ]);
  });

  it('leaves an empty text alone: no copy, no toast', () => {
    const h = handle();
    UIHelpers.copyToClipboard(h, '');
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(h.toasts.toasts).toEqual([]);
  });

  it.each([
    ['rejects the text', () => setStringAsync.mockRejectedValueOnce(new Error('denied'))],
    [
      'throws at once',
      () =>
        setStringAsync.mockImplementationOnce(() => {
          // `copyText` is not an async function, so this throw leaves it directly and is met by
          // the `try` block; the rejection in the case above is met by `.catch` instead.
          throw new Error('no clipboard');
        }),
    ],
  ])('shows the toast even when the clipboard %s', async (_, fault) => {
    fault();
    const h = handle();
    UIHelpers.copyToClipboard(h, '42');
    // Gives the rejected promise a turn to reach its handler before the toast is counted.
    await Promise.resolve();
    expect(h.toasts.toasts).toHaveLength(1);
  });

  it('keeps one toast for three quick copies, removed 3 s after the last of them', () => {
    const h = handle();
    const shown = () => h.toasts.toasts.map((toast) => toast.id);

    UIHelpers.copyToClipboard(h, 'a');
    const [first] = shown();
    jest.advanceTimersByTime(1000);
    UIHelpers.copyToClipboard(h, 'b');
    jest.advanceTimersByTime(1000);
    UIHelpers.copyToClipboard(h, 'c');

    expect(setStringAsync.mock.calls).toEqual([['a'], ['b'], ['c']]);
    jest.advanceTimersByTime(2999);
    // The copies fall at 0, 1000 and 2000 ms, so this is 4999 ms, one short of 3 s after the last.
    // The id is still the first toast's: later copies prolong that toast and add none.
    expect(shown()).toEqual([first]);
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual([]);
  });

  it('shows two copies made at the same moment as one toast, which a swipe removes at once', () => {
    const h = handle();
    UIHelpers.copyToClipboard(h, 'a');
    UIHelpers.copyToClipboard(h, 'b');
    expect(h.toasts.toasts).toHaveLength(1);

    // Removed without advancing the clock, so a dismissal doesn't wait for the 3 s to pass.
    h.toasts.dismissToast(h.toasts.toasts[0]!.id);
    expect(h.toasts.toasts).toEqual([]);
  });
});
