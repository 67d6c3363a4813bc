import { useEffect, useState, type ComponentType } from 'react';

/**
 * A page (or any part of the screen) whose code is fetched on first need; `preload` fetches it ahead, so that
 * opening it is instant.
 */
export interface LazyPage<P extends object = object> {
  readonly component: ComponentType<P>;
  readonly preload: () => Promise<ComponentType<P>>;
}

const RETRY_MS = 2000;

export function lazyPage<P extends object = object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (a network gone for a moment) is tried again on the next need.
        loading = undefined;
        throw error;
      },
    ));
  // A page drawn before its code could be fetched (the network gone for a while) waits and tries again while it
  // is on screen: a failed fetch must not reach the app's boundary.
  const untilLoaded = (onScreen: () => boolean): Promise<ComponentType<P> | undefined> =>
    preload().catch(() =>
      new Promise<void>((resolve) => setTimeout(resolve, RETRY_MS)).then(() => (onScreen() ? untilLoaded(onScreen) : undefined)),
    );

  function Page(props: P) {
    // Once the code is in, a new page is drawn at once. A page opened before that (by its address) is drawn the
    // moment its code arrives: a Suspense boundary would hold it back for React's reveal throttle. A page keeps
    // the component it started with, so that the code arriving never remounts it and loses what was typed.
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded !== undefined) return;
      let mounted = true;
      void untilLoaded(() => mounted).then((component) => {
        if (mounted && component !== undefined) setLoaded(() => component);
      });
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    return Loaded === undefined ? null : <Loaded {...props} />;
  }
  return { component: Page, preload };
}
