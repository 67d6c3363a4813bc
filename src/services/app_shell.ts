/** Phones show their splash screen while the app loads; there is no drawn page to take down. */
export function removeAppShell(): void {}
