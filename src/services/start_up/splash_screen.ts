import * as SplashScreen from 'expo-splash-screen';

/** A phone keeps its splash screen up until the first frame of the app is ready. */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
