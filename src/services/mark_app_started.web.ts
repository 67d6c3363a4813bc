/** Tells the page's plain-HTML start-failure check that the bundle has run: from here the app reports its own faults. */
export function markAppStarted(): void {
  document.documentElement.setAttribute('data-app-started', '');
}
