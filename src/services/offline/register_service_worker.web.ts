/** Lets the installed web app open without a network; the dev server has no worker to register. */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js', { updateViaCache: 'none' }).catch((error: unknown) => console.warn('No offline support:', error));
  };
  // Registering after the page has loaded keeps the precache downloads out of the first paint's way.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
