/** Android and iOS bundle the whole app: there is nothing to cache for offline use. */
export function registerServiceWorker(): void {}
