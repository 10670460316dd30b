/**
 * How the web build fetches the code it loads later: each screen's script, and the code that
 * several screens share. That is one script of its own (the build names it on the entry's
 * tag, `data-shared-code`), fetched beside the first screen's script, not before the entry;
 * every screen waits for it. It may come in parts, the first of them all that the
 * introduction uses: the screen named by `data-first-screen` waits for that part alone, so
 * that a first start fetches no more before the introduction shows.
 *
 * Every load heals. A script that fails in any way (the network, an error status, a body
 * cut short, empty or of another kind) runs nothing of a bad copy: an error while it runs is
 * taken as the load's failure, not the page's, and a script that did not run to its end
 * (the export marks each script's last line) counts as unread. The next attempt fetches it
 * under an address no cache has seen, so that a bad copy kept for a year as `immutable` is
 * never used again, and asks the service worker, where there is one, to fetch its own copy
 * anew. A failure says why: offline (or too slow), unreadable, or replaced by a new version.
 */
import { CodeLoadError, type LoadFailure } from './codeLoadFailure';

export { type LoadFailure, loadFailureOf } from './codeLoadFailure';

/** Metro's loader of a lazily imported chunk, by its path: a private global of Metro's runtime. */
type LoadBundle = (path: string) => Promise<void>;

/** How long a script may take before its load counts as failed; each later try gets twice as long. */
export const LOAD_LIMIT_MS = 10_000;

/** What the export's mark at a script's end sets on the script element (see scripts/export/chunkEnds.mjs). */
type MarkedScript = HTMLScriptElement & { whole?: number };

// Scripts on their way or here, by address; a failed one leaves, so that it is fetched again.
const loads = new Map<string, Promise<void>>();
// How often each address has failed.
const failures = new Map<string, number>();

/** The address to fetch on a try after `failed` failures: the script's own first, then one no cache holds. */
function addressFor(url: string, failed: number): string {
  if (!failed) return url;
  return `${url}${url.includes('?') ? '&' : '?'}retry=${Date.now().toString(36)}${failed}`;
}

type ScriptFailure = 'network' | 'slow' | 'unread';

/**
 * Runs one script. Resolves once it has run to its end; rejects with 'network' when it could
 * not be fetched, 'slow' when it has not come within `limit`, and 'unread' when it arrived
 * but did not run whole, without the page seeing the error.
 */
function runScript(src: string, limit: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const script: MarkedScript = document.createElement('script');
    script.src = src;
    const address = script.src;
    let broken = false;
    const onError = (e: ErrorEvent) => {
      if (e.filename !== address) return;
      broken = true;
      // The loader reports it, as a failed load.
      e.preventDefault();
    };
    const finish = (failure?: ScriptFailure) => {
      clearTimeout(timer);
      window.removeEventListener('error', onError);
      script.onload = script.onerror = null;
      script.remove();
      if (failure) reject(failure);
      else resolve();
    };
    const timer = setTimeout(() => finish('slow'), limit);
    script.onload = () => finish(broken || script.whole !== 1 ? 'unread' : undefined);
    script.onerror = () => finish('network');
    window.addEventListener('error', onError);
    document.head.appendChild(script);
  });
}

/** The page's entry script: a new version of the app names another. */
function entryScript(): string | null {
  const entry =
    document.querySelector<HTMLScriptElement>('script[data-shared-code]') ??
    document.querySelector<HTMLScriptElement>('script[src*="/index-"]');
  return entry?.getAttribute('src') ?? null;
}

const RELOADED_FOR = 'pelmora:reloaded-for';

let pageCheck: Promise<LoadFailure> | null = null;

/**
 * Why a script could not be had, once the browser has told no more than that: offline
 * unless the page itself can be fetched; replaced when the page now names another entry
 * script (a release has taken this one's files away), unless the page has been reloaded
 * for that once already; otherwise unread. One check at a time serves every failed script.
 */
function whyUnavailable(): Promise<LoadFailure> {
  if (navigator.onLine === false) return Promise.resolve('offline');
  pageCheck ??= fetch(`/?check=${Date.now().toString(36)}`, { cache: 'no-store' })
    .then(
      async (response): Promise<LoadFailure> => {
        if (!response.ok) return 'unreadable';
        const entry = entryScript();
        if (!entry || (await response.text()).includes(entry)) return 'unreadable';
        return sessionStorage.getItem(RELOADED_FOR) === entry ? 'unreadable' : 'replaced';
      },
      (): LoadFailure => 'offline',
    )
    .finally(() => {
      pageCheck = null;
    });
  return pageCheck;
}

/** Asks the service worker, where one answers the page, to fetch its copy of a script (by its path) anew. */
function askWorkerToRepair(url: string): void {
  navigator.serviceWorker?.controller?.postMessage({ type: 'repair', url });
}

/** Loads a script once; a failed load may be tried again, and the try after it heals. */
function loadOnce(url: string): Promise<void> {
  let load = loads.get(url);
  if (load) return load;
  const failed = failures.get(url) ?? 0;
  load = runScript(addressFor(url, failed), LOAD_LIMIT_MS * 2 ** failed).catch(async (kind: ScriptFailure) => {
    loads.delete(url);
    failures.set(url, failed + 1);
    askWorkerToRepair(url);
    const why: LoadFailure = kind === 'unread' ? 'unreadable' : kind === 'slow' ? 'offline' : await whyUnavailable();
    throw new CodeLoadError(why, url);
  });
  loads.set(url, load);
  return load;
}

/**
 * Takes over Metro's loading of lazily imported chunks (the one place that knows its
 * private `__loadBundleAsync`): each chunk comes with the shared code it needs, and every
 * load heals as described above. Under the development server, which names no shared
 * code and has no marked scripts, Metro's own loader stays.
 */
export function installCodeLoader(): void {
  if (typeof document === 'undefined') return;
  const entry = document.querySelector<HTMLScriptElement>('script[data-shared-code]');
  if (!entry) return;
  const parts = entry.dataset.sharedCode?.split(/\s+/).filter(Boolean) ?? [];
  const firstScreen = entry.dataset.firstScreen;
  const g = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  if (typeof g[key] !== 'function') return;
  g[key] = (path) => {
    const needed = path === firstScreen ? parts.slice(0, 1) : parts;
    return Promise.all([...needed.map(loadOnce), loadOnce(path)]).then(() => undefined);
  };
}

/** Reloads the page for the new version, once: a second failure of the same kind offers "Try again". */
export function loadNewVersion(): void {
  const entry = entryScript();
  if (entry) sessionStorage.setItem(RELOADED_FOR, entry);
  location.reload();
}
