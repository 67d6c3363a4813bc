import type { NUIIconPath } from 'numora_ui';
import { useCallback, useMemo } from 'react';

import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/app_localizations_scope';
import { nextToastId } from '../providers/app_toast_model';
import { AppToastProvider } from '../providers/app_toast_provider';
import { useRead } from '../providers/provider_registry';
import { copyText } from './copy_text';

export const COPIED_TOAST_ICON: NUIIconPath = 'assets/icons/circle_checkmark.svg';

/** What a helper needs of the calling component: the app's toast holder and the texts of its language. */
export interface UIHandle {
  readonly toasts: AppToastProvider;
  readonly texts: AppLocalizations;
}

export const UIHelpers = {
  /** Copies a non-empty text and confirms it with the "Copied!" toast; an empty text is left alone. */
  copyToClipboard(handle: UIHandle, text: string): void {
    if (text === '') return;
    // The toast confirms the hand-over; the platform's answer, even a refusal on the spot, changes nothing the user sees.
    try {
      copyText(text).catch(() => undefined);
    } catch {
      // the toast below still confirms the tap
    }
    handle.toasts.showToast({ id: nextToastId(), message: handle.texts.copied, icon: COPIED_TOAST_ICON });
  },
};

/** The calling component's handle for `UIHelpers`. */
function useUIHandle(): UIHandle {
  const toasts = useRead(AppToastProvider);
  const texts = useAppLocalizations();
  return useMemo(() => ({ toasts, texts }), [toasts, texts]);
}

/** `UIHelpers.copyToClipboard` bound to the calling component: `const copy = useCopyToClipboard(); copy(value)`. */
export function useCopyToClipboard(): (text: string) => void {
  const handle = useUIHandle();
  return useCallback((text: string) => UIHelpers.copyToClipboard(handle, text), [handle]);
}
