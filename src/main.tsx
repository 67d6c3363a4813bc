import { registerRootComponent } from 'expo';
import { FontDisplay, loadAsync, useFonts, type FontSource } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { NUIFonts } from 'numora_ui';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { RouteGenerator } from './route_generator';
import { afterStartUp } from './services/after_start_up';
import { registerServiceWorker } from './services/register_service_worker';
import { seedWebHistory } from './services/seed_web_history';
import { LocalStorageService } from './services/singletons/local_storage_service';
import { AppWrapper } from './widgets/app/app_wrapper';
import { showStartupFailure, StartupBoundary } from './widgets/app/startup_failure';

// A browser draws the page in the system font until Inter has arrived, then swaps it in; a phone has its fonts
// on board and keeps its splash screen up for the moment they take.
const WAITS_FOR_FONTS = Platform.OS !== 'web';
const FONTS: Record<string, FontSource> = Object.fromEntries(
  Object.entries(NUIFonts).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }]),
);

/** A phone's splash screen stays up for its fonts: the font that fails to load leaves the system font in place. */
function useFontsReady(): boolean {
  const [fontsLoaded, fontError] = useFonts(FONTS);
  return fontsLoaded || fontError !== null;
}

// A browser asks for the fonts outside React, so that their arrival redraws the text and not the whole app.
const useStartupFonts = WAITS_FOR_FONTS ? useFontsReady : () => true;

/** Reads the settings, then shows the app once they (and on a phone the fonts) are ready. */
export function main(): void {
  try {
    start();
  } catch (error) {
    showStartupFailure(error);
  }
}

function start(): void {
  seedWebHistory();
  if (!WAITS_FOR_FONTS) loadAsync(FONTS).catch((error: unknown) => console.warn('Could not load the fonts:', error));
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  const settingsRead = LocalStorageService.instance.initStorage().catch((error: unknown) => {
    // An unreadable store must not keep the app from starting: it starts with the defaults.
    console.warn('Could not read the stored settings:', error);
  });
  registerRootComponent(() => (
    <StartupBoundary>
      <StartupGate settingsRead={settingsRead} />
    </StartupBoundary>
  ));
}

function StartupGate({ settingsRead }: { settingsRead: Promise<void> }) {
  const [settingsReady, setSettingsReady] = useState(false);
  const fontsReady = useStartupFonts();
  const ready = settingsReady && fontsReady;

  useEffect(() => {
    void settingsRead.then(() => setSettingsReady(true));
  }, [settingsRead]);

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => undefined);
    // Once the home form is up, fetch the other pages' code, so that opening one is instant, and install the
    // worker. Counted from the app's first frame, not the empty one before the settings and fonts are in.
    void afterStartUp().then(() => {
      registerServiceWorker();
      return RouteGenerator.preloadPages();
    });
  }, [ready]);

  return ready ? <AppWrapper /> : null;
}
