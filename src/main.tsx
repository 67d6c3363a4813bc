import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { NUIFonts } from 'numora_ui';
import { useEffect, useState } from 'react';

import { registerServiceWorker } from './services/register_service_worker';
import { seedWebHistory } from './services/seed_web_history';
import { LocalStorageService } from './services/singletons/local_storage_service';
import { AppWrapper } from './widgets/app/app_wrapper';
import { showStartupFailure, StartupBoundary } from './widgets/app/startup_failure';

/** Reads the settings, then shows the app once they and the fonts are ready. */
export function main(): void {
  try {
    start();
  } catch (error) {
    showStartupFailure(error);
  }
}

function start(): void {
  seedWebHistory();
  registerServiceWorker();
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
  // A font that fails to load leaves the system font in place rather than a blank app.
  const [fontsLoaded, fontError] = useFonts(NUIFonts);
  const ready = settingsReady && (fontsLoaded || fontError !== null);

  useEffect(() => {
    void settingsRead.then(() => setSettingsReady(true));
  }, [settingsRead]);

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  return ready ? <AppWrapper /> : null;
}
