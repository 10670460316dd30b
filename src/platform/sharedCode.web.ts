/**
 * The web build keeps the code that several screens share in one script of its own. The
 * page does not load it up front (the entry never uses it): it comes with the first
 * screen's script, fetched side by side, and every screen waits for both. The build names
 * it on the entry's script tag (`data-shared-code`); without that tag, as under the
 * development server, nothing changes. It may come in parts, the first of them all that the
 * introduction uses: the screen named by `data-first-screen` waits for that part alone, so
 * that a first start fetches no more before the introduction shows.
 */
type LoadBundle = (path: string) => Promise<void>;

const shared = new Map<string, Promise<void>>();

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
  let part = shared.get(src);
  if (!part) {
    part = loadScript(src).catch((e: unknown) => {
      // The next screen fetched tries again.
      shared.delete(src);
      throw e;
    });
    shared.set(src, part);
  }
  return part;
}

export function loadSharedCodeWithScreens(): void {
  if (typeof document === 'undefined') return;
  const entry = document.querySelector<HTMLScriptElement>('script[data-shared-code]');
  const parts = entry?.dataset.sharedCode?.split(/\s+/).filter(Boolean) ?? [];
  const firstScreen = entry?.dataset.firstScreen;
  const g = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = g[key];
  if (!parts.length || typeof loadBundle !== 'function') return;
  g[key] = (path) => {
    const needed = path === firstScreen ? parts.slice(0, 1) : parts;
    return Promise.all([...needed.map(loadShared), loadBundle(path)]).then(() => undefined);
  };
}
