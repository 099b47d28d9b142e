// Phones keep the whole app on the device already: no service worker.
export function registerServiceWorker(): void {}
