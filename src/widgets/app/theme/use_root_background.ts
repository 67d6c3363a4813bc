/**
 * The web has no root view behind the page: the page's style sheet paints the body by the device's scheme before
 * the scripts run, and the app's root view covers all of it in the theme's colour from its first frame.
 */
export function useRootBackground(_color: string): void {}
