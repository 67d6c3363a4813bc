import { useEffect, useLayoutEffect, useRef } from 'react';

import type { PageTransition } from './page_transition';

const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]';
/** How long a page whose code is still coming may take to show a control that takes the focus on opening. */
const FIRST_CONTROL_WAIT_MS = 5000;

/** The first control of a page that Tab would reach, or none while it shows none. */
function firstControlIn(page: HTMLElement): HTMLElement | null {
  for (const element of Array.from(page.querySelectorAll<HTMLElement>(CONTROLS))) {
    if (element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.getClientRects().length > 0) return element;
  }
  return null;
}

/**
 * Keeps the keyboard focus on the page on top: a page that opens takes it on its first control (at once, or as soon
 * as its code has drawn one), and the page under it, once it is on top again, gives it back to the control that
 * last had it there, the one that opened the page above. Without this the focus would stay on a page out of sight.
 */
export function usePageFocus(change: PageTransition | null, pages: ReadonlyMap<string, HTMLElement>): void {
  const lastFocused = useRef(new Map<string, HTMLElement>());

  useEffect(() => {
    const remember = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      for (const [key, page] of pages) if (page.contains(target)) lastFocused.current.set(key, target);
    };
    document.addEventListener('focusin', remember);
    return () => document.removeEventListener('focusin', remember);
  }, [pages]);

  useLayoutEffect(() => {
    if (change === null) return;
    const page = pages.get(change.kind === 'open' ? change.top : change.under);
    if (page === undefined) return;
    if (change.kind === 'close') {
      lastFocused.current.delete(change.top);
      const opener = lastFocused.current.get(change.under);
      const giveBack = () => (opener?.isConnected && page.contains(opener) ? opener : firstControlIn(page))?.focus({ preventScroll: true });
      giveBack();
      // A page drawn in a layer of its own is shown again a frame later: until then it takes no focus.
      const frame = requestAnimationFrame(() => {
        if (!page.contains(document.activeElement)) giveBack();
      });
      return () => cancelAnimationFrame(frame);
    }
    const control = firstControlIn(page);
    if (control !== null) {
      control.focus({ preventScroll: true });
      // A menu that opened the page hands the focus back to its button as it closes, after this: take it again.
      const frame = requestAnimationFrame(() => {
        if (!page.contains(document.activeElement)) control.focus({ preventScroll: true });
      });
      return () => cancelAnimationFrame(frame);
    }
    // The page's code is still on its way: its first control takes the focus when it comes, unless the focus has
    // found a place on the page by then.
    const observer = new MutationObserver(() => {
      if (page.contains(document.activeElement)) return observer.disconnect();
      const arrived = firstControlIn(page);
      if (arrived === null) return;
      observer.disconnect();
      arrived.focus({ preventScroll: true });
    });
    observer.observe(page, { childList: true, subtree: true });
    const timer = setTimeout(() => observer.disconnect(), FIRST_CONTROL_WAIT_MS);
    return () => {
      observer.disconnect();
      clearTimeout(timer);
    };
  }, [change, pages]);
}
