/**
 * A page opened by its URL has the home page below it in the stack; give the browser history the same
 * entry below, so its back action (button, Alt+Left, edge swipe) lands on the home page.
 */
export function seedWebHistory(): void {
  try {
    seed();
  } catch (error) {
    // The history stays as the browser made it: the page still opens, only its back action may leave the app.
    console.warn('Could not prepare the browser history:', error);
  }
}

/**
 * Leading slashes collapse into one: the browser reads `//name` as another host, which the history refuses, and
 * a backslash has already become a slash when the address was parsed.
 */
export function sameOriginPath(pathname: string): string {
  return pathname.replace(/^\/{2,}/, '/');
}

function seed(): void {
  const { pathname, search, hash } = window.location;
  const path = sameOriginPath(pathname);
  if (path === '/') {
    if (pathname !== path) window.history.replaceState(window.history.state, '', path + search + hash);
    return;
  }
  // A reload keeps the entry's state, and its history is already in place.
  if (window.history.state !== null) return;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', path + search + hash);
}
