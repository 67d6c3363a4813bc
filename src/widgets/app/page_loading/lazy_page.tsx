import { useEffect, useRef, useState, type ComponentType } from 'react';
import { nuiKeepFetching, type NUIFetching } from 'numora_ui';

import { PageLoadFailure } from './page_load_failure';

/**
 * A page (or any part of the screen) whose code is fetched on first need; `preload` fetches it ahead, so that
 * opening it is instant.
 */
export interface LazyPage<P extends object = object> {
  readonly component: ComponentType<P>;
  readonly preload: () => Promise<ComponentType<P>>;
}

/** How long a page waits for its code before it says that it could not be loaded. */
export const PAGE_LOAD_PATIENCE_MS = 4000;

/** What stands in the place of a part whose code doesn't come, given the part's own props. */
export type LoadFailureView<P extends object = object> = ComponentType<P & { readonly onRetry: () => void }>;

/** A page, or a part of one given a `Failure` view of its own, whose code `load` fetches. */
export function lazyPage<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
  Failure: LoadFailureView<P> = PageLoadFailure,
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // Pages on screen still waiting for the code: one fetched for another need (a preload, another page) shows
  // in them at once, not after their own next ask.
  const waiting = new Set<(component: ComponentType<P>) => void>();
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        for (const show of [...waiting]) show(component);
        return component;
      },
      (error: unknown) => {
        // A failed fetch (a network gone for a moment) is tried again on the next need.
        loading = undefined;
        throw error;
      },
    ));

  function Page(props: P) {
    // Once the code is in, a new page is drawn at once. A page opened before that (by its address) is drawn the
    // moment its code arrives: a Suspense boundary would hold it back for React's reveal throttle. A page keeps
    // the component it started with, so that the code arriving never remounts it and loses what was typed.
    const [Loaded, setLoaded] = useState(() => loaded);
    const [overdue, setOverdue] = useState(false);
    const fetching = useRef<NUIFetching>(undefined);
    useEffect(() => {
      if (Loaded !== undefined) return;
      // Whatever went wrong (an error status, another page in place of the code, no network), the code is asked
      // for again while the page is on screen; after a while the page says so rather than stay blank.
      const show = (component: ComponentType<P>) => setLoaded(() => component);
      waiting.add(show);
      const current = nuiKeepFetching(preload, show);
      const patience = setTimeout(() => setOverdue(true), PAGE_LOAD_PATIENCE_MS);
      fetching.current = current;
      return () => {
        waiting.delete(show);
        current.stop();
        clearTimeout(patience);
      };
    }, [Loaded]);
    if (Loaded !== undefined) return <Loaded {...props} />;
    return overdue ? <Failure {...props} onRetry={() => fetching.current?.retryNow()} /> : null;
  }
  return { component: Page, preload };
}
