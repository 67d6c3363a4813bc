/** Takes down the drawn home screen that the page may show while the bundle loads, once the live app is drawn. */
export function removeAppShell(): void {
  document.getElementById('app-shell')?.remove();
}
