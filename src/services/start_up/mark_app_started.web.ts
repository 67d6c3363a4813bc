/**
 * Tells the page's plain-HTML start-failure check that the bundle has run, and takes down its page if a slow
 * bundle has already let it show: from here the app reports its own faults.
 */
export function markAppStarted(): void {
  document.documentElement.setAttribute('data-app-started', '');
  document.getElementById('startup-failure')?.setAttribute('hidden', '');
}
