// Which request paths are files of the build rather than pages of the app: the static server and the service
// worker answer a missing one with 404 instead of the app shell, so a stale or broken bundle fails plainly.
export const ASSET_PATH = /^\/(?:_expo|assets)\/|\.[A-Za-z0-9]+$/;

export const isAssetPath = (pathname) => ASSET_PATH.test(pathname);
