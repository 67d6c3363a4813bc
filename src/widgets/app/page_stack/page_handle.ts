import { createContext, useContext } from 'react';

/**
 * What a page knows of the stack it lies in, and what it may do there. The navigator gives each page its own;
 * on the web the home page is drawn before the navigator's code has come, and gets its handle from the home layer.
 */
export interface PageHandle {
  /** Whether the page is the one on top of the stack. */
  readonly onTop: boolean;
  /** Whether a page lies under this one, for going back. */
  readonly hasPageBelow: boolean;
  /** Opens the page of a route name on top; every call makes a new page. */
  open(name: string): void;
  /** Goes back to the home page, however many pages are open. */
  popToTop(): void;
}

/** A page drawn on its own, in no stack: on top, with nothing under it and nowhere to go. */
const ALONE: PageHandle = { onTop: true, hasPageBelow: false, open: () => undefined, popToTop: () => undefined };

export const PageHandleContext = createContext<PageHandle>(ALONE);

export function usePageHandle(): PageHandle {
  return useContext(PageHandleContext);
}
