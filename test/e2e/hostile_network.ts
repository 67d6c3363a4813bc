import type { Route } from '@playwright/test';

/** What a hotel's or an airport's network answers to every request until its visitor signs in. */
export const SIGN_IN_PAGE = '<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body><h1>Sign in to the network</h1></body></html>';

/** Ways a file fails to come, as a browser route plays them. */
export const FAULTS: readonly (readonly [string, (route: Route) => Promise<void>])[] = [
  ['a sign-in page (200, text/html)', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: SIGN_IN_PAGE })],
  ['a network error', (route) => route.abort('internetdisconnected')],
];
