import * as Linking from 'expo-linking';

import { APP_URL_PREFIX, PAGE_PATHS, ROUTES } from '@/route_table';

// The Verify page in the app, where a receipt link leads.
export function verifyAddress(): string {
  return `${APP_URL_PREFIX}${PAGE_PATHS[ROUTES.verifyDraw]}`;
}

// The fragment of the address that opened the app, which carries a receipt link's receipt.
export function useOpenedFragment(): string {
  const url = Linking.useURL() ?? '';
  const at = url.indexOf('#');
  return at < 0 ? '' : url.slice(at);
}
