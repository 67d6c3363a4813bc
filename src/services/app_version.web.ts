import { AppConfig } from './app_config';

/** A web build has no installed package: the app config's version stands in. */
export async function readAppVersion(): Promise<string | null> {
  return AppConfig.version || null;
}
