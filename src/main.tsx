import { registerRootComponent } from 'expo';
import { useEffect, useLayoutEffect, useState } from 'react';

import { RouteGenerator } from './route_generator';
import { afterStartUp } from './services/start_up/after_start_up';
import { takeOverFirstFrame } from './services/start_up/first_frame_handover';
import { markAppStarted } from './services/start_up/mark_app_started';
import { registerServiceWorker } from './services/offline/register_service_worker';
import { seedWebHistory } from './services/start_up/seed_web_history';
import { hideSplashScreen, holdSplashScreen } from './services/start_up/splash_screen';
import { LocalStorageService } from './services/singletons/local_storage_service';
import { useStartupFonts } from './services/start_up/startup_fonts';
import { AppWrapper } from './widgets/app/app_wrapper';
import { firstFrameDrawn } from './widgets/app/start_up/first_frame';
import { showStartupFailure, StartupBoundary } from './widgets/app/start_up/startup_failure';

/** Reads the settings, then shows the app once they (and on a phone the fonts) are ready. */
export function main(): void {
  markAppStarted();
  try {
    start();
  } catch (error) {
    showStartupFailure(error);
  }
}

function start(): void {
  seedWebHistory();
  holdSplashScreen();
  firstFrameDrawn.value = false;
  const settingsRead: SettingsRead = {
    done: false,
    promise: LocalStorageService.instance
      .initStorage()
      .catch((error: unknown) => {
        // An unreadable store must not keep the app from starting: it starts with the defaults.
        console.warn('Could not read the stored settings:', error);
      })
      .then(() => {
        settingsRead.done = true;
      }),
  };
  registerRootComponent(() => (
    <StartupBoundary>
      <StartupGate settingsRead={settingsRead} />
    </StartupBoundary>
  ));
}

/** The stored settings' first read; a browser's store answers before React first draws, a phone's later. */
interface SettingsRead {
  done: boolean;
  promise: Promise<void>;
}

function StartupGate({ settingsRead }: { settingsRead: SettingsRead }) {
  // Settings already read draw the app in the first frame, with no empty one before it.
  const [settingsReady, setSettingsReady] = useState(() => settingsRead.done);
  const fontsReady = useStartupFonts();
  const ready = settingsReady && fontsReady;

  useEffect(() => {
    void settingsRead.promise.then(() => setSettingsReady(true));
  }, [settingsRead]);

  // The form the page drew ahead of the app is gone from the page with this commit: what was done in it goes
  // to the live form before the frame is painted.
  useLayoutEffect(() => {
    if (ready) takeOverFirstFrame();
  }, [ready]);

  useEffect(() => {
    if (!ready) return;
    hideSplashScreen();
    // What the first frame left out is drawn once it is on screen.
    const frame = requestAnimationFrame(() => (firstFrameDrawn.value = true));
    // Once the home form is up, fetch the other pages' code, so that opening one is instant, and install the
    // worker. Counted from the app's first frame, not the empty one before the settings and fonts are in.
    void afterStartUp().then(() => {
      registerServiceWorker();
      return RouteGenerator.preloadPages();
    });
    return () => cancelAnimationFrame(frame);
  }, [ready]);

  return ready ? <AppWrapper /> : null;
}
