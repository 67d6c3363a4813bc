/**
 * A page opened by its URL has the home page below it in the stack; give the browser history the same
 * entry below, so its back action (button, Alt+Left, edge swipe) lands on the home page.
 */
export function seedWebHistory(): void {
  const { pathname, search, hash } = window.location;
  // A reload keeps the entry's state, and its history is already in place.
  if (pathname === '/' || window.history.state !== null) return;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', pathname + search + hash);
}
