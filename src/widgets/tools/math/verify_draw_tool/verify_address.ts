import { PAGE_PATHS, ROUTES } from '@/route_table';

// The Verify page on this site, where a receipt link leads.
export function verifyAddress(): string {
  return `${window.location.origin}/${PAGE_PATHS[ROUTES.verifyDraw]}`;
}

// The fragment of the address the page was opened with, which carries a receipt link's receipt.
export function useOpenedFragment(): string {
  return window.location.hash;
}
