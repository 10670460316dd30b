/**
 * The export names its service worker in this meta tag when it writes the worker, so a
 * build without one (a plain `expo export`, the development server) never asks for it.
 */
const META_SELECTOR = 'meta[name="service-worker"]';

/** The URL of the build's service worker, or null when the page names none. */
export function serviceWorkerUrl(): string | null {
  return document.querySelector<HTMLMetaElement>(META_SELECTOR)?.content || null;
}

/** Runs `task` once the page has loaded and the browser has a moment to spare. */
function afterLoadWhenIdle(task: () => void): void {
  const idle = () =>
    typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback(task) : setTimeout(task, 0);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * Registers the build's service worker, which precaches the app for offline use, once the
 * first screen has painted so that start-up never waits for it. Off under the development
 * server. A failed registration leaves the app as it is: it works online all the same.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const url = serviceWorkerUrl();
  if (!url) return;
  afterLoadWhenIdle(() => {
    navigator.serviceWorker.register(url).catch(() => {});
  });
}
