import { lazy, Suspense, useState, type ComponentType } from 'react';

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
  // A page drawn before its code could be fetched (the network gone for a while) waits and tries again: a
  // failed fetch must not reach the app's boundary, and React keeps a failed lazy load failed for good.
  const untilLoaded = (): Promise<ComponentType<P>> =>
    preload().catch(() => new Promise<void>((resolve) => setTimeout(resolve, RETRY_MS)).then(untilLoaded));
  const Deferred = lazy(() => untilLoaded().then((component) => ({ default: component })));

  function Page(props: P) {
    // Once the code is in, a new page is drawn at once, without a pass through the fallback. A page keeps the
    // tree it started with, so that the code arriving never remounts it and loses what was typed.
    const [Loaded] = useState(() => loaded);
    if (Loaded !== undefined) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return { component: Page, preload };
}
