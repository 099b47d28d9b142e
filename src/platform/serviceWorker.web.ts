// The service worker of the exported web app (sw.js, made at build time by
// scripts/service-worker.mjs): it keeps every file of the app on the device,
// so the app opens offline. Registered once the page has loaded, after the
// splash's first paint, so that it adds nothing to the start-up path; only in
// the exported builds (the development server has no sw.js). A failed
// registration changes nothing: the app works as a plain page.
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = (): void => {
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
