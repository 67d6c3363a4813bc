/** A browser has no splash screen: the page itself is painted in the app's background until the first frame. */
export function holdSplashScreen(): void {}

export function hideSplashScreen(): void {}
