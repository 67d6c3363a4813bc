import * as Application from 'expo-application';

import { AppConfig } from './app_config';

/** The installed package's version; web builds have no package, so the app config's version stands in. */
export async function readAppVersion(): Promise<string | null> {
  return Application.nativeApplicationVersion ?? (AppConfig.version || null);
}
