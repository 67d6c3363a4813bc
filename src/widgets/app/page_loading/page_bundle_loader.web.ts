// How the web build fetches a page's own bundle, in place of Metro's. Metro's loader keeps a bundle whose script
// ran as loaded even when it defined nothing (a sign-in page answered in its place, status 200), so that page stays
// blank for the whole session. This one inserts the script anew each time the code is asked for; the second and
// later times under a fresh `attempt` query, so that no cache hands back the same bad answer.

declare global {
  var __METRO_GLOBAL_PREFIX__: string | undefined;
}

// A script the network holds on to (a portal that never answers) counts as failed after this long, so that the
// next try goes out.
const LOAD_TIMEOUT_MS = 10_000;

const inFlight = new Map<string, Promise<void>>();
const attempts = new Map<string, number>();

function runScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    const done = (error?: Error) => {
      clearTimeout(timeout);
      script.remove();
      if (error === undefined) resolve();
      else reject(error);
    };
    const timeout = setTimeout(() => done(new Error(`No answer for ${src}`)), LOAD_TIMEOUT_MS);
    script.src = src;
    script.onload = () => done();
    script.onerror = () => done(new Error(`Could not load ${src}`));
    document.head.append(script);
  });
}

function loadBundle(path: string): Promise<void> {
  const pending = inFlight.get(path);
  if (pending !== undefined) return pending;
  const attempt = attempts.get(path) ?? 0;
  attempts.set(path, attempt + 1);
  const url = new URL(path, location.origin);
  if (attempt > 0) url.searchParams.set('attempt', String(attempt));
  const loading = runScript(url.href).finally(() => inFlight.delete(path));
  inFlight.set(path, loading);
  return loading;
}

/** Metro asks this global for a page's bundle whenever the page's modules are not yet defined. */
export function installPageBundleLoader(): void {
  (globalThis as Record<string, unknown>)[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = loadBundle;
}
