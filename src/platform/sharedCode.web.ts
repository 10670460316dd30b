/**
 * The web build keeps the code that several screens share in one script of its own. The
 * page does not load it up front (the entry never uses it): it comes with the first
 * screen's script, fetched side by side, and every screen waits for both. The build names
 * it on the entry's script tag (`data-shared-code`); without that tag, as under the
 * development server, nothing changes.
 */
type LoadBundle = (path: string) => Promise<void>;

let shared: Promise<void> | undefined;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${src} failed`));
    };
    document.head.appendChild(script);
  });
}

function loadShared(src: string): Promise<void> {
  shared ??= loadScript(src).catch((e: unknown) => {
    // The next screen fetched tries again.
    shared = undefined;
    throw e;
  });
  return shared;
}

export function loadSharedCodeWithScreens(): void {
  if (typeof document === 'undefined') return;
  const src = document.querySelector<HTMLScriptElement>('script[data-shared-code]')?.dataset.sharedCode;
  const g = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = g[key];
  if (!src || typeof loadBundle !== 'function') return;
  g[key] = (path) => Promise.all([loadShared(src), loadBundle(path)]).then(() => undefined);
}
