// Which request paths are files of the build rather than pages of the app: the static server and the service
// worker answer a missing one with 404 instead of the app shell, so a stale or broken bundle fails plainly.
// The service worker tests the path with its query, so a query with a dot in it ("?v=1.2") leaves a page a page.
export const ASSET_PATH = /^\/(?:_expo|assets)\/|^[^?]*\.[A-Za-z0-9]+(?:\?.*)?$/;

export const isAssetPath = (pathname) => ASSET_PATH.test(pathname);
